// The bench's board reads, sent and read in a thread of their own, so the thread that times the
// ordinary read spends nothing on their answers. Plain JavaScript: a worker thread loads no
// TypeScript. It takes {urls, token} and answers with the status of each read (0: no answer).
import { request } from 'node:http';
import { parentPort } from 'node:worker_threads';

/** @param {string} url @param {string} token @returns {Promise<number>} */
function get(url, token) {
  return new Promise((resolve) => {
    const req = request(url, { headers: { Authorization: `Bearer ${token}` } }, (res) => {
      res.resume();
      res.on('end', () => resolve(res.statusCode ?? 0));
      res.on('error', () => resolve(0));
    });
    req.on('error', () => resolve(0));
    req.end();
  });
}

parentPort?.on('message', (/** @type {{ urls: string[], token: string }} */ { urls, token }) => {
  void Promise.all(urls.map((url) => get(url, token))).then((statuses) =>
    parentPort?.postMessage(statuses),
  );
});
