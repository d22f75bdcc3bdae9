// Builds the release for Android: Metro's bundle, its Hermes bytecode, the source map and the images.
import { execFileSync } from 'node:child_process';
import { mkdirSync, rmSync } from 'node:fs';

const OUT = 'dist/android';
const script = `${OUT}/index.android.js`;
const bytecode = `${OUT}/index.android.bundle`;

const hermescBySystem: Partial<Record<NodeJS.Platform, string>> = {
  darwin: 'osx-bin/hermesc',
  win32: 'win64-bin/hermesc.exe',
};
const hermesc = `node_modules/hermes-compiler/hermesc/${hermescBySystem[process.platform] ?? 'linux64-bin/hermesc'}`;

function run(program: string, args: string) {
  execFileSync(program, args.trim().split(/\s+/), { stdio: 'inherit' });
}

rmSync(OUT, { recursive: true, force: true });
mkdirSync(OUT, { recursive: true });

run(
  process.execPath,
  `node_modules/react-native/cli.js bundle --platform android --dev false --minify false
    --entry-file index.ts --bundle-output ${script} --sourcemap-output ${script}.map
    --assets-dest ${OUT}/res`,
);
run(hermesc, `-O -w -emit-binary -output-source-map -out ${bytecode} ${script}`);
// Joined, the two maps lead from a crash in the bytecode straight to the TypeScript.
run(
  process.execPath,
  `node_modules/react-native/scripts/compose-source-maps.js ${script}.map ${bytecode}.map
    -o ${bytecode}.map`,
);
