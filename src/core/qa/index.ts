// Only what the start and the session's end need: the inspector's screens import the rest directly.
export { startRecordingExchanges, forgetRecordedExchanges } from './exchangeRecorder';
