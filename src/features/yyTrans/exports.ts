// The yin-yang transform offers others nothing but the heroes' busy check, which it fills at install.
export {};
