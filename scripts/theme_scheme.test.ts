import { readFileSync } from 'fs';
import { join } from 'path';

import { buildSchemeTokens, renderSchemeModule } from './theme_scheme';

const tokensPath = join(__dirname, '..', 'src', 'theme', 'scheme_tokens.ts');

describe('committed colour scheme', () => {
  // `npm run theme` writes the module from the same two functions.
  it('matches the scheme that the colour library computes from the seed', () => {
    expect(readFileSync(tokensPath, 'utf8')).toBe(renderSchemeModule(buildSchemeTokens()));
  });
});
