// The engine's marker global, as Hermes defines it: the JSON codec takes its scans for interpreted engines.
(globalThis as { HermesInternal?: object }).HermesInternal = {};
