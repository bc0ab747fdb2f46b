import React, { lazy, Suspense, useEffect, useState } from 'react';

import { subscribePrompts, type QueuedPrompt } from './promptStore';

// The prompt's drawing (a modal with a text input) loads with the first prompt:
// most starts show none, and the first load stays light.
const PromptBox = lazy(() => import('./PromptBox'));

/** Shows the one-line text dialogs asked for through askText, one at a time. */
export function TextPromptHost() {
  const [queue, setQueue] = useState<QueuedPrompt[]>([]);
  useEffect(() => subscribePrompts(setQueue), []);
  const prompt = queue[0];
  if (!prompt) return null;
  // Keyed by the prompt, so each one starts with an empty line.
  return (
    <Suspense fallback={null}>
      <PromptBox key={prompt.id} prompt={prompt} />
    </Suspense>
  );
}
