/*
 * Checks the static storage wrapper over in-memory back ends, both working and throwing. The store
 * is shared static state, so each test starts by installing a fresh one.
 */
import { expect, it } from 'vitest';
import { LocalStorage, MemoryStorage } from './LocalStorage';

it('stores texts, clears an entry on null and reads a refusing store as empty', () => {
  LocalStorage.setBackend(new MemoryStorage());
  LocalStorage.setItem('hideConfer', '1');
  expect(LocalStorage.getItem('hideConfer')).toBe('1');
  LocalStorage.setItem('hideConfer', null);
  expect(LocalStorage.getItem('hideConfer')).toBeNull();
  const refusing = new MemoryStorage();
  // Replaces the method on this instance only; other `MemoryStorage` objects keep working.
  refusing.setItem = () => {
    throw new Error('quota');
  };
  refusing.getItem = () => {
    throw new Error('denied');
  };
  LocalStorage.setBackend(refusing);
  // Neither throw reaches the caller: a write answers false, and a read looks like an absent
  // entry.
  expect(LocalStorage.setItem('k', 'v')).toBe(false);
  expect(LocalStorage.getItem('k')).toBeNull();
});

it('keeps values as JSON and reads a text that is not JSON as nothing, without losing it', () => {
  LocalStorage.setBackend(new MemoryStorage());
  LocalStorage.setJSON('guidePool7', { step: 3, done: [1, 2] });
  expect(LocalStorage.getItem('guidePool7')).toBe('{"step":3,"done":[1,2]}');
  expect(LocalStorage.getJSON('guidePool7')).toEqual({ step: 3, done: [1, 2] });
  expect(LocalStorage.getJSON('never')).toBeNull();
  LocalStorage.setItem('firstBs', 'not json{');
  expect(LocalStorage.getJSON('firstBs')).toBeNull();
  // A failed parse must not remove the entry, so the raw text is still readable.
  expect(LocalStorage.getItem('firstBs')).toBe('not json{');
  LocalStorage.setJSON('guidePool7', null);
  expect(LocalStorage.getItem('guidePool7')).toBeNull();
});
