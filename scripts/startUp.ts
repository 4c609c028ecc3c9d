// What the browser build loads before the first frame: the entry script, and the scripts of the
// screens a start draws first (the lazy loads in source/app/firstScreens.ts), which the page lists
// so that they are fetched beside the entry instead of after it has run. The build fails when one
// of these scripts holds code that only later screens use, so start-up cannot grow unnoticed.
import type { HtmlTagDescriptor, Plugin, Rolldown } from 'vite';

type OutputChunk = Rolldown.OutputChunk;

const firstScreensModule = '/source/app/firstScreens.ts';

// Source folders whose code may run before the first frame; every other folder (the pickers, the
// leads and every later subsystem) belongs to screens that load when opened.
const startUpFolders = [
  'app',
  'config',
  'core',
  'image',
  'login',
  'platform',
  'widgets',
  'workbench',
];

// Modules of those folders, and libraries, that only some screens use.
const laterModules: RegExp[] = [
  /\/source\/platform\/(webView|objectStorage)\./,
  /\/source\/widgets\/(BigImg|WebView|ossUploader)\./,
  /\/node_modules\/(@smithy|@aws-crypto|js-md5|react-native-webview)\//,
];

/** Why a module may not be in a start-up script, or undefined when it may. */
export const laterCode = (id: string): string | undefined => {
  const later = laterModules.find((pattern) => pattern.test(id));
  if (later) return `${id} is used by some screens only`;
  const folder = /\/source\/([^/]+)\//.exec(id)?.[1];
  if (folder !== undefined && !startUpFolders.includes(folder)) {
    return `${id} belongs to screens that load when opened`;
  }
  return undefined;
};

/** The chunks `roots` import statically, themselves included. */
const staticClosure = (roots: OutputChunk[], byFile: Map<string, OutputChunk>): Set<string> => {
  const seen = new Set<string>();
  const visit = (chunk: OutputChunk) => {
    if (seen.has(chunk.fileName)) return;
    seen.add(chunk.fileName);
    for (const file of chunk.imports) {
      const imported = byFile.get(file);
      if (imported) visit(imported);
    }
  };
  roots.forEach(visit);
  return seen;
};

/**
 * The page's first script: only a start with a stored sign-in draws the tabs first, so only then
 * are their scripts fetched beside the entry; a signed-out start leaves the network and the parser
 * to the entry. It reads whether the sign-in is there, never its value.
 */
export const preloadWhenSignedIn = (scripts: string[]): HtmlTagDescriptor => ({
  tag: 'script',
  attrs: { 'data-first-screens': true },
  children:
    `(function(){try{if(!localStorage.getItem('token'))return}catch(e){return}` +
    `${JSON.stringify(scripts)}.forEach(function(href){var link=document.createElement('link');` +
    `link.rel='modulepreload';link.crossOrigin='';link.href=href;document.head.appendChild(link)})})()`,
  injectTo: 'head-prepend',
});

export const startUpScripts = (): Plugin => {
  let firstScreenIds: string[] = [];
  let base = '/';
  return {
    name: 'karvel:start-up-scripts',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    buildEnd() {
      const listId = [...this.getModuleIds()].find((id) => id.endsWith(firstScreensModule));
      firstScreenIds = listId
        ? [...(this.getModuleInfo(listId)?.dynamicallyImportedIds ?? [])]
        : [];
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle, chunk: entry }) {
        if (!bundle || !entry) return undefined;
        const chunks = Object.values(bundle).filter(
          (output): output is OutputChunk => output.type === 'chunk',
        );
        const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
        const firstScreens = firstScreenIds.map((id) => {
          const chunk = chunks.find((candidate) => candidate.facadeModuleId === id);
          if (!chunk) throw new Error(`start-up: ${id} was not given a script of its own`);
          return chunk;
        });
        const entryFiles = staticClosure([entry], byFile);
        const screenFiles = [...staticClosure(firstScreens, byFile)].filter(
          (file) => !entryFiles.has(file),
        );

        const problems = [...entryFiles, ...screenFiles].flatMap((file) =>
          Object.entries(byFile.get(file)?.modules ?? {})
            .filter(([, module]) => module.renderedLength > 0)
            .map(([id]) => laterCode(id))
            .filter((problem) => problem !== undefined)
            .map((problem) => `${file}: ${problem}`),
        );
        if (problems.length > 0) {
          throw new Error(`start-up scripts hold later code:\n${problems.join('\n')}`);
        }

        return [preloadWhenSignedIn(screenFiles.map((file) => `${base}${file}`))];
      },
    },
  };
};
