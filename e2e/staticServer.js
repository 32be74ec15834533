// Serves a web export on 127.0.0.1 only; a path with no file extension that
// matches no file (a reload on /game) gets index.html, as a single-page app
// expects. Run directly: node e2e/staticServer.js [dir] (PORT, default 8080).
const fs = require('node:fs');
const http = require('node:http');
const path = require('node:path');
const sirv = require('sirv');

function startStaticServer(root, port = 0) {
  return new Promise((resolve, reject) => {
    // The export does not change while it is served: its files are listed once.
    const serve = sirv(path.resolve(root), { single: true });
    const server = http.createServer((request, response) => serve(request, response));
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      resolve({
        url: `http://127.0.0.1:${server.address().port}`,
        close: () => new Promise((done) => server.close(done)),
      });
    });
  });
}

if (require.main === module) {
  const root = process.argv[2] ?? path.join(__dirname, '..', 'dist', 'web');
  if (!fs.existsSync(path.join(root, 'index.html'))) {
    console.error(`No web export in ${root}: npm run export:web first.`);
    process.exit(1);
  }
  startStaticServer(root, Number(process.env.PORT ?? 8080)).then(
    ({ url }) => console.log(`Serving ${path.relative(process.cwd(), root) || '.'} at ${url}`),
    (error) => {
      console.error(error.message);
      process.exitCode = 1;
    },
  );
}

module.exports = { startStaticServer };
