import { fitZoom, scrollForShrunkPlan } from '../planView';

describe('the smallest zoom', () => {
  test.each([
    ['a plan four times the view', 390, 1560, 0.25],
    ['a plan as wide as the view', 390, 390, 1],
    ['a plan narrower than the view', 390, 300, 1],
    ['a view not laid out yet', 0, 1560, 1],
  ])('for %s', (_name, view, plan, zoom) => expect(fitZoom(view, plan)).toBeCloseTo(zoom));
});

describe('the row under a shrunk plan', () => {
  const plan = { boxWidth: 1600, viewWidth: 400 };
  test.each([
    // At its own size or larger the row is the user's to scroll.
    ['at its own size', { zoom: 1, offsetX: 0, scrollX: 900 }, 900],
    ['zoomed in', { zoom: 2, offsetX: 100, scrollX: 30 }, 30],
    // Whole plan fits: 400 wide, in the middle of the 1600-wide box.
    ['fitting the view, from the left edge', { zoom: 0.25, offsetX: 0, scrollX: 0 }, 600],
    ['fitting the view, panned in the zoom view', { zoom: 0.25, offsetX: 200, scrollX: 0 }, 650],
    // Half size: 800 wide from 400 to 1200; the view keeps inside that.
    ['half its size, scrolled into the empty left', { zoom: 0.5, offsetX: 0, scrollX: 0 }, 400],
    ['half its size, scrolled past its right edge', { zoom: 0.5, offsetX: 0, scrollX: 1200 }, 800],
    ['half its size, scrolled within it', { zoom: 0.5, offsetX: 0, scrollX: 500 }, 500],
  ])('%s', (_name, state, expected) => expect(scrollForShrunkPlan({ ...plan, ...state })).toBeCloseTo(expected));
});
