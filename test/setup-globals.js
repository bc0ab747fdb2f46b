// Runs after the preset's setup: put Node's own fetch family back so msw and
// axios talk real HTTP inside the test process.
const saved = globalThis.__nodeFetch;
if (saved) {
  for (const [name, value] of Object.entries(saved)) {
    if (value !== undefined) globalThis[name] = value;
  }
}

// The setup unmounts each test's tree itself, letting the lists' batched
// updates land inside act first (test/setup.ts).
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';
