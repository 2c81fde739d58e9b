/** The named values the host gives the root screen; their shapes are the host's. */
export type HostInputs = Readonly<Record<string, unknown>>;

/** What a registered screen receives: every host input by name, and all of them as `screenProps`. */
export type ScreenInputs = HostInputs & {readonly screenProps?: unknown};
