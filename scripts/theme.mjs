// Writes src/theme/scheme_tokens.ts from the brand red (`npm run theme`, which then formats it).
import { writeFileSync } from 'node:fs';
import { register } from 'node:module';
import { join, relative, resolve } from 'node:path';

register('./loader_hooks.mjs', import.meta.url);
// Imported once the hooks are in place: a static import would be resolved before them.
const { buildSchemeTokens, renderSchemeModule } = await import('./theme_scheme.ts');

const root = resolve(import.meta.dirname, '..');
const output = join(root, 'src', 'theme', 'scheme_tokens.ts');
writeFileSync(output, renderSchemeModule(buildSchemeTokens()));
console.log(`colour tokens written to ${relative(root, output)}`);
