// Renders every SVG under art/ to the same path under assets/, at three times its shown size.
// A source named "x.png.svg" becomes a PNG, any other a WebP. All may use the shapes of shared.svg.
import { execSync } from 'node:child_process';
import { globSync, mkdirSync, readFileSync } from 'node:fs';
import { dirname } from 'node:path';
import sharp from 'sharp';

const FONT = 'Noto Sans CJK SC';
const SCALE = 3;

if (!execSync('fc-list : family', { encoding: 'utf8' }).includes(FONT)) {
  throw new Error(`The titles are set in ${FONT}; on Debian, install fonts-noto-cjk.`);
}

const [sharedDefs] = /<defs>.*<\/defs>/s.exec(readFileSync('art/shared.svg', 'utf8')) ?? [''];

for (const source of globSync('*/**/*.svg', { cwd: 'art' })) {
  const svg = readFileSync(`art/${source}`, 'utf8').replace(
    /<svg([^>]*)>/,
    `<svg$1 font-family="${FONT}" font-weight="bold">${sharedDefs}`,
  );
  const image = sharp(Buffer.from(svg), { density: 72 * SCALE });
  const name = `assets/${source.replace(/\.svg$/, '')}`;

  mkdirSync(dirname(name), { recursive: true });
  await (name.endsWith('.png')
    ? image.png({ palette: true }).toFile(name)
    : image
        .webp({ quality: 78, alphaQuality: 85, effort: 6, smartSubsample: true })
        .toFile(`${name}.webp`));
}
