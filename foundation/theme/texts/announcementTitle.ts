/**
 * One plain string, the same word as feed.announcement.
 */
export const announcementTitle = 'Duyuru';
