// Writes the scheme pictures and the scheme brochure into server/public: `npx tsx server/drawPictures.ts`.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { schemePictures, simplePdf } from './data/files';

/**
 * Based on the script's own folder, so the output lands in the same place whatever directory it is
 * started from.
 */
const pub = join(__dirname, 'public');
// The folders must exist before the writes; recursive also creates public itself and accepts
// folders that are already there.
mkdirSync(join(pub, 'SchemeImages'), { recursive: true });
mkdirSync(join(pub, 'schemes'), { recursive: true });
// Each key is used as the file name, and an existing file of that name is overwritten.
for (const [name, png] of Object.entries(schemePictures())) writeFileSync(join(pub, 'SchemeImages', name), png);
writeFileSync(
  join(pub, 'schemes', 'swasthya.pdf'),
  simplePdf([
    'Senior citizen health assistance scheme',
    'Free check-ups every month at the community health centre.',
    'Medicines for chronic illness at no cost.',
    'Apply at the nearest health block office with an identity card.',
  ]),
);
