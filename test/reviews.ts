import type { Review, ReviewsPage } from '@/community';

/** A review by Ali that the viewer may vote on and report, nobody has marked helpful yet. */
export const aReview = (over: Partial<Review> = {}): Review => ({
  id: 1,
  score: 8,
  body: 'Harika bir oyun',
  created_at: '2026-03-05T10:00:00',
  edited: false,
  user: { id: 5, username: 'ali', name: 'Ali', avatar_url: null },
  voted: false,
  helpful_count: 0,
  can: { vote: true, report: true, delete: false },
  ...over,
});

/** One first page of a game's reviews: CS2 with four reviews, the viewer may write and has none yet. */
export const aReviewsPage = (rows: Review[] = [aReview()], over: Partial<ReviewsPage> = {}): ReviewsPage => ({
  data: rows,
  meta: { current_page: 1, last_page: 1 },
  game: { name: 'CS2', rating_avg: 7.5, reviews_count: 4 },
  distribution: { '9': 3, '4': 1 },
  can_write: true,
  mine: null,
  limits: { min: 5, max: 200 },
  ...over,
});
