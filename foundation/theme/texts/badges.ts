/**
 * Texts for the badge list and the showcase of up to three badges. Counts may arrive as numbers or
 * as ready-made strings.
 */
export const badges = {
  heading: 'Rozetler',
  all: 'Tüm rozetler',
  owned: 'Kazandın',
  ownedOn: (date: string) => `${date} tarihinde kazandın`,
  progress: (current: number | string, target: number | string) => `${current} / ${target}`,
  // Number() lets '0' count as zero; an empty or non-numeric string also falls to the "nobody"
  // text. 3 gives '3 üyede var'.
  holders: (count: number | string) => (Number(count) > 0 ? `${count} üyede var` : 'Henüz kimsede yok'),
  summary: (owned: number | string, total: number | string) => `${owned} / ${total} rozet`,
  showcase: 'Rozet vitrini',
  showcaseHint:
    'Kazandığın rozetlerden en fazla 3 tanesini seç; profilinde ve mesajlarında adının yanında görünür.',
  showcaseEmpty: 'Henüz rozetin yok; kazandıkça buradan seçebilirsin.',
  showcaseSaved: 'Rozet vitrinin kaydedildi.',
};
