// The entry: the start itself (src/main.ts) runs when runAtStart lets it.
import { runAtStart } from './src/core/startup/runAtStart';

runAtStart(() => require('./src/main'));
