import path from 'node:path';
import {fileURLToPath} from 'node:url';

import react from '@vitejs/plugin-react';
import {defineConfig, type Plugin} from 'vite';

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

/**
 * Metro turns `require('./x.png')` into an asset; under Vite the require
 * would survive into the browser. Each such require becomes an import of the
 * image's address, which the web image accepts as its source.
 */
export function imageRequires(): Plugin {
  return {
    name: 'zarn-image-requires',
    enforce: 'pre',
    transform(code, id) {
      if (!/\.[cm]?[jt]sx?$/.test(id.split('?')[0] ?? '') || !code.includes('require(')) {
        return null;
      }
      const imports: string[] = [];
      const rewritten = code.replace(imageRequire, (_match, _quote, path: string) => {
        const name = `__zarnImage${imports.length}`;
        imports.push(`import ${name} from ${JSON.stringify(path)};`);
        return name;
      });
      if (imports.length === 0) {
        return null;
      }
      return {code: `${imports.join('\n')}\n${rewritten}`, map: null};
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

export default defineConfig(({mode}) => {
  const production = mode === 'production';
  return {
    root: playgroundDir,
    base: './',
    plugins: [imageRequires(), nativeBackButton(), react()],
    define: {
      __DEV__: JSON.stringify(!production),
      'process.env.NODE_ENV': JSON.stringify(production ? 'production' : 'development'),
      global: 'globalThis',
    },
    resolve: {
      alias: [{find: /^react-native$/, replacement: 'react-native-web'}],
      extensions,
    },
    optimizeDeps: {
      rolldownOptions: {resolve: {extensions}},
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
    server: {host: '127.0.0.1'},
    preview: {host: '127.0.0.1'},
  };
});
