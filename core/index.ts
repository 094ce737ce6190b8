/** The platform core's one public entry: the app reaches the core only through here. */
export {};
