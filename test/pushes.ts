import { router } from 'expo-router';

/** Catches the router's pushes in every test of the file, cleared before each; `push` is the spy. */
export function catchPushes() {
  const caught = { push: undefined as unknown as jest.SpyInstance };
  beforeEach(() => {
    caught.push = jest.spyOn(router, 'push').mockImplementation(() => {});
    caught.push.mockClear();
  });
  afterAll(() => caught.push.mockRestore());
  return caught;
}
