// What every browser test builds on: the catalog, the phone it runs in, opening the app or a demo,
// waiting on conditions, reading where elements stand, driving them with the mouse, a finger, the
// wheel or the keyboard, and reading the screen's pixels. One definition of each, by concern in
// ./fixture/; specs import from here only.
export * from './fixture/basics.mjs';
export * from './fixture/waiting.mjs';
export * from './fixture/app.mjs';
export * from './fixture/reading.mjs';
export * from './fixture/input.mjs';
export * from './fixture/pictures.mjs';
