export declare const findChromium: () => string | undefined;
export declare const packagedChromium: () => Promise<string | undefined>;
