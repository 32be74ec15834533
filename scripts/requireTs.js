// Lets a plain Node script require the app's own TypeScript modules (the
// pure ones: no React Native, no JSX), so it draws with the app's code rather
// than a copy of it. TypeScript only strips the types here; nothing is checked.
const fs = require('fs');
const Module = require('module');
const path = require('path');
const ts = require('typescript');

const compilerOptions = {
  module: ts.ModuleKind.CommonJS,
  target: ts.ScriptTarget.ES2022,
  esModuleInterop: true,
  resolveJsonModule: true,
};

require.extensions['.ts'] = (module, filename) => {
  const source = fs.readFileSync(filename, 'utf8');
  const { outputText } = ts.transpileModule(source, { compilerOptions, fileName: filename });
  module._compile(outputText, filename);
};

// Inside TypeScript, `./palette` means palette.ts even beside a palette.json,
// which Node's own order (.js, .json, then .ts) would pick.
const resolveFilename = Module._resolveFilename;
Module._resolveFilename = function (request, parent, ...rest) {
  if (parent?.filename?.endsWith('.ts') && request.startsWith('.') && !path.extname(request)) {
    const typescriptFile = path.resolve(path.dirname(parent.filename), `${request}.ts`);
    if (fs.existsSync(typescriptFile)) return typescriptFile;
  }
  return resolveFilename.call(this, request, parent, ...rest);
};
