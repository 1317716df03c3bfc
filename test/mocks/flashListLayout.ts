// FlashList under jest measures nothing and mounts every row, so a short list reaches its end at once. A test that
// needs a phone's window (rows that stay unmounted, an end that is not reached by itself) turns `phone` on.
type Layout = { x: number; y: number; width: number; height: number };

const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');

export const flashListLayout = {
  phone: false,
  reset() {
    this.phone = false;
  },
};

const WINDOW: Layout = { x: 0, y: 0, width: 400, height: 900 };
const ROW: Layout = { x: 0, y: 0, width: 400, height: 100 };
// FlashList's own default on Android: how far past the window it draws.
const DRAW_DISTANCE = 250;

/**
 * The most rows a list mounts in the phone window: a screenful, the draw distance on either side of it and the
 * row its edge cuts. A list that mounts every row of a long answer mounts far more.
 */
export const PHONE_WINDOW_ROWS = Math.ceil((WINDOW.height + 2 * DRAW_DISTANCE) / ROW.height) + 1;

export const measureLayoutModule = {
  ...actual,
  measureParentSize: (view: unknown): Layout =>
    flashListLayout.phone ? WINDOW : actual.measureParentSize(view),
  measureFirstChildLayout: (child: unknown, parent: unknown): Layout =>
    flashListLayout.phone ? WINDOW : actual.measureFirstChildLayout(child, parent),
  measureItemLayout: (item: unknown, old: Layout | undefined): Layout =>
    flashListLayout.phone ? ROW : actual.measureItemLayout(item, old),
};
