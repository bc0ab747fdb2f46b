// The bundler puts every module that two lazy chunks share (the signed-in
// screens' lists, sheets, calendars) into one common chunk that the page loads
// up front, before the log-in screen takes input. This moves it out of the
// first load: the page fetches it once the app is ready (the person is then
// typing), and every lazy chunk that uses it waits for it too.
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const SCRIPTS = '_expo/static/js/web';

/** The module ids a bundle defines, and those it requires. */
function modulesOf(code: string): { defined: Set<number>; required: Set<number> } {
  const defined = new Set<number>();
  const required = new Set<number>();
  // Each module ends `},<id>,[<ids it requires>]` in the bundler's output.
  for (const [, id, deps] of code.matchAll(/\},(\d+),\[([\d,]*)\]/g)) {
    defined.add(Number(id));
    for (const dep of deps.split(',').filter(Boolean)) required.add(Number(dep));
  }
  return { defined, required };
}

/**
 * Wraps the bundler's chunk loader as soon as the app sets it: a chunk that
 * needs the common one loads both. The common chunk only defines modules, so
 * the two may arrive in either order.
 */
const loaderScript = (common: string, needing: string[]): string =>
  `(function(){var common=${JSON.stringify(common)},needs=${JSON.stringify(needing)},loading=null;` +
  `function load(){return loading||(loading=new Promise(function(ok,bad){var s=document.createElement("script");` +
  `s.src=common;s.async=true;s.onload=function(){ok()};s.onerror=function(){loading=null;s.remove();bad(new Error("could not load "+common))};` +
  `document.head.appendChild(s)}))}` +
  `var inner;Object.defineProperty(globalThis,"__loadBundleAsync",{configurable:true,get:function(){return inner},` +
  `set:function(f){inner=function(path){return needs.indexOf(path)<0?f(path):Promise.all([load(),f(path)]).then(function(){})}}});` +
  // Fetched while the person types, once the app takes input.
  `new MutationObserver(function(_,o){if(document.documentElement.hasAttribute("data-app-ready")){o.disconnect();` +
  `(window.requestIdleCallback||setTimeout)(function(){load().catch(function(){})})}})` +
  `.observe(document.documentElement,{attributes:true,attributeFilter:["data-app-ready"]})})();`;

/** Takes the common chunk out of the page's first load; does nothing when there is none. */
export function deferCommonChunk(outDir: string): { common?: string; needing: string[] } {
  const pagePath = join(outDir, 'index.html');
  const page = readFileSync(pagePath, 'utf8');
  const tag = page.match(
    /<script src="(\/_expo\/static\/js\/web\/__common-[^"]+\.js)"[^>]*><\/script>/,
  );
  if (!tag) return { needing: [] };
  const common = tag[1];
  const file = (address: string) => join(outDir, address.replace(/^\//, ''));
  const shared = modulesOf(readFileSync(file(common), 'utf8')).defined;
  const listed = new Set([...page.matchAll(/<script src="([^"]+)"/g)].map((m) => m[1]));
  const needing = readdirSync(join(outDir, SCRIPTS))
    .filter((name) => name.endsWith('.js'))
    .map((name) => `/${SCRIPTS}/${name}`)
    .filter((address) => !listed.has(address))
    .filter((address) => {
      const { required } = modulesOf(readFileSync(file(address), 'utf8'));
      return [...required].some((id) => shared.has(id));
    })
    .sort();
  const source = loaderScript(common, needing);
  // The chunk names are the bundler's own; nothing in them may end the script.
  if (/<\/script/i.test(source)) throw new Error('a chunk name would end the page script');
  const script = `<script>${source}</script>`;
  const firstScript = page.indexOf('<script src=');
  const withLoader = page.slice(0, firstScript) + script + page.slice(firstScript);
  writeFileSync(pagePath, withLoader.replace(tag[0], ''));
  return { common, needing };
}
