// What the layer gives the code that comes on demand: what is reached through the front door is
// bundled into the first screen's code, what is reached through this one is not.
export {
  subscribeToSessionEndedElsewhere,
  subscribeToWritesElsewhere,
} from './storage/sessionElsewhere';
