import { expect, it } from 'vitest';
import { LocalStorage, MemoryStorage } from './LocalStorage';

it('stores texts, clears an entry on null and reads a refusing store as empty', () => {
  LocalStorage.setBackend(new MemoryStorage());
  LocalStorage.setItem('hideConfer', '1');
  expect(LocalStorage.getItem('hideConfer')).toBe('1');
  LocalStorage.setItem('hideConfer', null);
  expect(LocalStorage.getItem('hideConfer')).toBeNull();
  const refusing = new MemoryStorage();
  refusing.setItem = () => {
    throw new Error('quota');
  };
  refusing.getItem = () => {
    throw new Error('denied');
  };
  LocalStorage.setBackend(refusing);
  expect(LocalStorage.setItem('k', 'v')).toBe(false);
  expect(LocalStorage.getItem('k')).toBeNull();
});
