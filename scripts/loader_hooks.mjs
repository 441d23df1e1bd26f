// Node module hooks that let a plain Node script load what Jest and the bundler load: a relative
// import that names no file finds the `.js` file of that name (the colour library's own imports
// do that), else the `.ts` one (as one TypeScript module of the scripts imports another), and a
// TypeScript module runs with its types stripped by the project's compiler.
import { readFile } from 'node:fs/promises';

import ts from 'typescript';

export async function resolve(specifier, context, nextResolve) {
  try {
    return await nextResolve(specifier, context);
  } catch (error) {
    const relative = specifier.startsWith('./') || specifier.startsWith('../');
    if (error?.code !== 'ERR_MODULE_NOT_FOUND' || !relative || /\.[cm]?[jt]s$/.test(specifier)) {
      throw error;
    }
    try {
      return await nextResolve(`${specifier}.js`, context);
    } catch (jsError) {
      if (jsError?.code !== 'ERR_MODULE_NOT_FOUND') throw jsError;
      return nextResolve(`${specifier}.ts`, context);
    }
  }
}

export async function load(url, context, nextLoad) {
  if (!url.startsWith('file:') || !url.endsWith('.ts')) return nextLoad(url, context);
  const { outputText } = ts.transpileModule(await readFile(new URL(url), 'utf8'), {
    fileName: url,
    compilerOptions: {
      module: ts.ModuleKind.ESNext,
      target: ts.ScriptTarget.ES2022,
      verbatimModuleSyntax: true,
    },
  });
  return { format: 'module', source: outputText, shortCircuit: true };
}
