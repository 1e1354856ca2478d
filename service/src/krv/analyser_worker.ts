// A thread of the analyser pool: the engine with its own copy of the duplicate index, kept in
// step by the messages of `analyser_pool.ts`, which arrive in the order they were sent.
import { parentPort } from 'node:worker_threads';
import { LivePollIndex, ruleBasedAnalyser } from './index.ts';
import type { ToWorker } from './analyser_pool.ts';

const index = new LivePollIndex();
const port = parentPort!;

port.on('message', (message: ToWorker) => {
  switch (message.type) {
    case 'add':
      for (const [id, title, ...others] of message.polls) index.add(id, title, ...others);
      break;
    case 'remove':
      index.remove(message.id);
      break;
    case 'analyse':
      ruleBasedAnalyser.analyse(message.input, index).then(
        (result) => port.postMessage({ job: message.job, result }),
        (error: unknown) => port.postMessage({ job: message.job, error: String(error) }),
      );
      break;
  }
});
