// Globals defined by the bundlers (Vite's define, Metro's preset).
declare const __DEV__: boolean;
