import { router } from 'expo-router';

/** Catches the router's pushes and dismissals in every test of the file, cleared before each; each is a spy. */
export function catchPushes() {
  const caught = {
    push: undefined as unknown as jest.SpyInstance,
    dismissTo: undefined as unknown as jest.SpyInstance,
  };
  beforeEach(() => {
    caught.push = jest.spyOn(router, 'push').mockImplementation(() => {});
    caught.dismissTo = jest.spyOn(router, 'dismissTo').mockImplementation(() => {});
    caught.push.mockClear();
    caught.dismissTo.mockClear();
  });
  afterAll(() => {
    caught.push.mockRestore();
    caught.dismissTo.mockRestore();
  });
  return caught;
}
