import fs from 'node:fs';
import path from 'node:path';
import {fileURLToPath} from 'node:url';

import react from '@vitejs/plugin-react';
import {defineConfig, type Plugin} from 'vite';

import {playgroundEndpoints} from './server/playgroundEndpoints.mts';

const playgroundDir = path.dirname(fileURLToPath(import.meta.url));

/** react-native-web first: the module's own `.web.*` twins replace the native bindings. */
const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.mjs',
  '.web.js',
  '.tsx',
  '.ts',
  '.jsx',
  '.mjs',
  '.js',
  '.json',
];

const imageRequire = /\brequire\(\s*(['"])([^'"\n]+\.(?:png|jpe?g|gif|webp))\1\s*\)/g;

/** Width and height in pixels from a PNG, GIF or JPEG header; undefined for anything else. */
export function imagePixelSize(data: Buffer): {width: number; height: number} | undefined {
  if (data.length >= 24 && data.readUInt32BE(0) === 0x89504e47) {
    return {width: data.readUInt32BE(16), height: data.readUInt32BE(20)};
  }
  if (data.length >= 10 && data.toString('ascii', 0, 3) === 'GIF') {
    return {width: data.readUInt16LE(6), height: data.readUInt16LE(8)};
  }
  if (data.length >= 4 && data[0] === 0xff && data[1] === 0xd8) {
    let offset = 2;
    while (offset + 9 < data.length && data[offset] === 0xff) {
      const marker = data[offset + 1]!;
      const length = data.readUInt16BE(offset + 2);
      const startOfFrame = marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker);
      if (startOfFrame) {
        return {height: data.readUInt16BE(offset + 5), width: data.readUInt16BE(offset + 7)};
      }
      offset += 2 + length;
    }
  }
  return undefined;
}

/**
 * Metro turns `require('./x.png')` into an asset that carries its size in
 * points (pixels divided by the `@2x`/`@3x` scale of the file name); under
 * Vite the require would survive into the browser. Each such require becomes
 * an import of the image's address with that size, which the web image takes
 * as its source and its default size.
 */
export function imageRequires(): Plugin {
  return {
    name: 'zarn-image-requires',
    enforce: 'pre',
    transform(code, id) {
      const file = id.split('?')[0] ?? '';
      if (!/\.[cm]?[jt]sx?$/.test(file) || !code.includes('require(')) {
        return null;
      }
      const lines: string[] = [];
      let count = 0;
      const rewritten = code.replace(imageRequire, (_match, _quote, request: string) => {
        const name = `__zarnImage${count++}`;
        lines.push(`import ${name}Uri from ${JSON.stringify(request)};`);
        let size: {width: number; height: number} | undefined;
        try {
          size = imagePixelSize(fs.readFileSync(path.resolve(path.dirname(file), request)));
        } catch {}
        const scale = Number(/@(\d(?:\.\d+)?)x\.\w+$/.exec(request)?.[1] ?? 1);
        const fields = size ? `, width: ${size.width / scale}, height: ${size.height / scale}` : '';
        lines.push(`const ${name} = {uri: ${name}Uri${fields}};`);
        return name;
      });
      if (count === 0) {
        return null;
      }
      return {code: `${lines.join('\n')}\n${rewritten}`, map: null};
    },
  };
}

/**
 * On web the stack navigator ignores the back button; its native hook, fed by
 * the playground's BackHandler, makes a simulated Android back press go back
 * one screen as on a device.
 */
export function nativeBackButton(): Plugin {
  return {
    name: 'zarn-native-back-button',
    enforce: 'pre',
    async resolveId(source, importer) {
      if (source === './useBackButton' && importer?.includes('@react-navigation/native')) {
        return path.join(path.dirname(importer), 'useBackButton.native.js');
      }
      return null;
    },
  };
}

const webExports = path.resolve(playgroundDir, '../node_modules/react-native-web/dist/exports');
/** react-native-web's text and text field, and the playground's scaled twins of them. */
const scaledTwins = new Map([
  [path.join(webExports, 'Text/index.js'), path.join(playgroundDir, 'src/device/ScaledText.tsx')],
  [
    path.join(webExports, 'TextInput/index.js'),
    path.join(playgroundDir, 'src/device/ScaledTextInput.tsx'),
  ],
]);
const twinFiles = new Set(scaledTwins.values());

/**
 * react-native-web draws text at its given size whatever the system text
 * size; every import of its text and text field (its own animated text and
 * the package's exports included) gets the playground's scaled twin
 * instead, which wraps it.
 */
export function systemTextSize(): Plugin {
  return {
    name: 'zarn-system-text-size',
    enforce: 'pre',
    async resolveId(source, importer) {
      if (
        !importer ||
        twinFiles.has(importer) ||
        !/(^|\/)Text(Input)?(\/index\.js)?$/.test(source)
      ) {
        return null;
      }
      const resolved = await this.resolve(source, importer, {skipSelf: true});
      return (resolved && scaledTwins.get(resolved.id)) ?? null;
    },
  };
}

export default defineConfig(({mode}) => {
  const production = mode === 'production';
  return {
    root: playgroundDir,
    base: './',
    // Two pages and bare host image names: no single-page fallback to index.html.
    appType: 'mpa',
    plugins: [
      imageRequires(),
      nativeBackButton(),
      systemTextSize(),
      react(),
      playgroundEndpoints(),
    ],
    define: {
      __DEV__: JSON.stringify(!production),
      'process.env.NODE_ENV': JSON.stringify(production ? 'production' : 'development'),
      global: 'globalThis',
    },
    resolve: {
      alias: [
        {find: /^react-native$/, replacement: 'react-native-web'},
        // htmlparser2 exports only its main entry; the module uses its Parser alone.
        {
          find: /^htmlparser2\/dist\/commonjs\/Parser\.js$/,
          replacement: path.join(playgroundDir, '../node_modules/htmlparser2/dist/esm/Parser.js'),
        },
      ],
      extensions,
    },
    optimizeDeps: {
      // The dev server bundles react-native-web ahead of time: its text is swapped there too.
      rolldownOptions: {resolve: {extensions}, plugins: [systemTextSize()]},
    },
    build: {
      outDir: 'dist',
      emptyOutDir: true,
      assetsInlineLimit: 0,
      chunkSizeWarningLimit: 4000,
      rolldownOptions: {
        input: {
          shell: path.join(playgroundDir, 'index.html'),
          device: path.join(playgroundDir, 'device.html'),
        },
      },
    },
    // Port 5180, or the next free one.
    server: {host: '127.0.0.1', port: 5180},
    preview: {host: '127.0.0.1', port: 5180},
  };
});
