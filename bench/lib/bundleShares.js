// Attributes the bytes of a bundle to packages through its source map. For a
// Hermes map the generated columns are bytecode offsets (line 1), so a
// segment owns the bytes up to the next segment or the end of its function.
const fs = require('fs');

const base64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const digit = new Int8Array(128).fill(-1);
for (let i = 0; i < base64.length; i++) digit[base64.charCodeAt(i)] = i;

/** Decoded segments as flat arrays: generated line, column, source index (-1: none). */
function decodeMappings(mappings) {
  const lines = [];
  const columns = [];
  const sources = [];
  let line = 0;
  let column = 0;
  let source = 0;
  let fieldsInSegment = 0;
  let field = 0;
  const values = [0, 0, 0, 0, 0];
  let value = 0;
  let shift = 0;
  const flush = () => {
    if (fieldsInSegment === 0) return;
    column += values[0];
    let src = -1;
    if (fieldsInSegment >= 4) {
      source += values[1];
      src = source;
    }
    lines.push(line);
    columns.push(column);
    sources.push(src);
    fieldsInSegment = 0;
    field = 0;
  };
  for (let i = 0; i < mappings.length; i++) {
    const c = mappings.charCodeAt(i);
    if (c === 44 /* , */ || c === 59 /* ; */) {
      flush();
      if (c === 59) {
        line++;
        column = 0;
      }
      continue;
    }
    const d = digit[c];
    value += (d & 31) << shift;
    if (d & 32) {
      shift += 5;
      continue;
    }
    values[field++] = value & 1 ? -(value >>> 1) : value >>> 1;
    fieldsInSegment++;
    value = 0;
    shift = 0;
  }
  flush();
  return { lines, columns, sources };
}

/** '(app)' for the project's own files, the package for node_modules, else the kind. */
function packageOf(source) {
  const at = source.lastIndexOf('node_modules/');
  if (at >= 0) {
    const parts = source.slice(at + 'node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  if (source.startsWith('\0') || source.startsWith('\u0000')) return '(virtual modules)';
  return '(app)';
}

/**
 * Bytes per package. Lines are treated as one byte stream per line (Hermes
 * has one line); for a JS map, pass lineLengths so each line ends where it does.
 */
function sharesFromMap(mapFile, { lineLengths, functionOffsets } = {}) {
  const map = JSON.parse(fs.readFileSync(mapFile, 'utf8'));
  const { lines, columns, sources } = decodeMappings(map.mappings);
  const order = Array.from(lines.keys()).sort(
    (a, b) => lines[a] - lines[b] || columns[a] - columns[b],
  );
  const bounds = functionOffsets ?? hermesFunctionStarts(map);
  const bytes = new Map();
  let mapped = 0;
  let boundIndex = 0;
  for (let k = 0; k < order.length; k++) {
    const i = order[k];
    const next = order[k + 1];
    let end;
    if (next !== undefined && lines[next] === lines[i]) end = columns[next];
    else end = lineLengths ? lineLengths[lines[i]] : columns[i];
    if (bounds) {
      while (boundIndex < bounds.length && bounds[boundIndex] <= columns[i]) boundIndex++;
      if (boundIndex < bounds.length) end = Math.min(end, bounds[boundIndex]);
    }
    const size = Math.max(0, end - columns[i]);
    if (sources[i] < 0 || size === 0) continue;
    const pkg = packageOf(map.sources[sources[i]]);
    bytes.set(pkg, (bytes.get(pkg) ?? 0) + size);
    mapped += size;
  }
  return { bytes, mapped };
}

function hermesFunctionStarts(map) {
  const offsets = map.x_hermes_function_offsets;
  if (!offsets) return null;
  return Object.values(offsets)
    .flat()
    .sort((a, b) => a - b);
}

module.exports = { decodeMappings, packageOf, sharesFromMap };
