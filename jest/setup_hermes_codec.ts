// The engine's marker global, as Hermes defines it: the JSON codec takes its reading for interpreted engines.
(globalThis as { HermesInternal?: object }).HermesInternal = {};
