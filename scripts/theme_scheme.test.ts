import { readFileSync, writeFileSync } from 'fs';
import { join } from 'path';

import { buildSchemeTokens, renderSchemeModule } from './theme_scheme';

const tokensPath = join(__dirname, '..', 'src', 'theme', 'scheme_tokens.ts');

// `npm run theme` sets THEME_WRITE to regenerate the committed module.
const write = process.env.THEME_WRITE === '1';

describe('committed colour scheme', () => {
  const expected = renderSchemeModule(buildSchemeTokens());

  (write ? it : it.skip)('is regenerated on request', () => {
    writeFileSync(tokensPath, expected);
  });

  it('matches the scheme that the colour library computes from the seed', () => {
    expect(readFileSync(tokensPath, 'utf8')).toBe(expected);
  });
});
