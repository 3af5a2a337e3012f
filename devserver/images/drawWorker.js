// A drawing thread: takes draw jobs, answers with the drawn bytes. Plain JavaScript, so that
// it starts the same under tsx and under Jest; the drawing code itself is TypeScript.
const { parentPort } = require("node:worker_threads");

require("tsx/cjs/api").register();
const { runDrawJob } = require("./drawJobs.ts");

parentPort.on("message", ({ id, job }) => {
  try {
    const image = runDrawJob(job);
    const data = new Uint8Array(image.data);
    parentPort.postMessage({ id, contentType: image.contentType, data }, [data.buffer]);
  } catch (error) {
    parentPort.postMessage({ id, error: error instanceof Error ? error.message : String(error) });
  }
});
