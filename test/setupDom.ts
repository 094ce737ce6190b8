import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';

// Screens wait on a real local server and load their code on demand: on a machine busy with
// other test files, a second is too short a wait for what a quiet run draws in milliseconds.
configure({ asyncUtilTimeout: 4000 });

// Node's fetch reads the file parts of a multipart form through `Blob.stream()`, which jsdom's
// Blob lacks: without it a screen's upload would send the text "undefined" for the picture.
if (!('stream' in Blob.prototype)) {
  Object.defineProperty(Blob.prototype, 'stream', {
    configurable: true,
    value(this: Blob): ReadableStream<Uint8Array> {
      return new ReadableStream({
        start: async (controller) => {
          controller.enqueue(new Uint8Array(await this.arrayBuffer()));
          controller.close();
        },
      });
    },
  });
}

afterEach(() => {
  cleanup();
});
