export const reportReasons = {};
