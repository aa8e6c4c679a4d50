// Serves a web export with a fallback to index.html, on 127.0.0.1 only.
import http from 'node:http';
import path from 'node:path';

import handler from 'serve-handler';

const dir = path.resolve(process.argv[2] ?? 'dist');
const port = Number(process.argv[3] ?? 8090);

http
  .createServer((request, response) =>
    handler(request, response, {
      public: dir,
      rewrites: [{ source: '**', destination: '/index.html' }],
    }),
  )
  .listen(port, '127.0.0.1', () => console.log(`Serving ${dir} on http://127.0.0.1:${port}`));
