// The idle event's exchange shop has nothing others use: its page draws on the star reading's exchange
// layout, the activities' window code.
export {};
