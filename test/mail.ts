/*
 * Builds the data a mail admin test needs and brings the screen to a chosen tab. The wording
 * object goes into the default status answer, and that answer is what the opening helper serves
 * before it renders the screen, waits for it and presses a chip. The wait and the chip names are
 * literal copies of strings in the wording, so the two have to change together. List answers are
 * built separately, in the paged shape with `data` and `meta`.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { createElement } from 'react';

import { MailAdminScreen, type MailStatus, type MailTexts } from '@/admin';

import { actUntil } from './act';
import { renderWithProviders } from './render';
import type { Reply, TestServer } from './server';

/** The server's wording of the mail tabs, placeholders included, as tests expect to read it. */
export const mailTexts: MailTexts = {
  tabs: { status: 'Durum', logs: 'Günlük', suppressions: 'Engelliler', mailboxes: 'Kutular' },
  status: { lead: 'Gönderim durumu.' },
  log: {
    lead: 'Son :days günün postaları.',
    search: 'Alıcı veya konu ara',
    all: 'Tümü',
    statuses: { delivered: 'Teslim edildi', bounced: 'Geri döndü', deferred: 'Ertelendi' },
    empty: 'Kayıt yok.',
  },
  suppressions: {
    lead: 'Bu adreslere posta gitmez.',
    email: 'E-posta adresi',
    note: 'Not',
    add: 'Engelle',
    empty: 'Engelli adres yok.',
    remove: 'Kaldır',
    automatic: 'otomatik',
    by: ':user ekledi',
    reasons: { manual: 'Elle', complaint: 'Şikâyet', bounce: 'Geri dönme' },
  },
  mailboxes: {
    lead: ':domain alan adının kutuları.',
    disabled: 'Kutu yönetimi kapalı.',
    heading: 'Posta kutuları',
    empty: 'Kutu yok.',
    new: 'Yeni kutu',
    local_part: 'Kullanıcı adı',
    local_hint: 'Küçük harf, rakam, nokta.',
    name: 'Görünen ad',
    password: 'Parola',
    password_hint: 'En az 12 karakter.',
    password_confirmation: 'Parola (tekrar)',
    quota: 'Kota (MB)',
    create: 'Kutu oluştur',
    protected_badge: 'Korumalı',
    active: 'Açık',
    inactive: 'Kapalı',
    used: ':used / :quota · :messages posta',
    enable: 'Aç',
    disable: 'Kapat',
    change_password: 'Parolayı değiştir',
    save_password: 'Parolayı kaydet',
    delete: 'Sil',
    delete_hint: 'Kutu ve içindeki postalar silinir:',
  },
  aliases: {
    heading: 'Yönlendirmeler',
    lead: 'Gelen postayı başka adrese geçirir.',
    address: 'Adres',
    goto: 'Hedef adres',
    create: 'Yönlendirme ekle',
    empty: 'Yönlendirme yok.',
    confirm_delete: ':address yönlendirmesi silinsin mi? (:address)',
  },
};

/**
 * The overrides are spread last and one level deep: `{ keep_days: 7 }` changes that number alone,
 * but a given `texts` replaces the whole wording, so spread `mailTexts` into it to change one
 * string.
 */
export const aMailStatus = (over: Partial<MailStatus> = {}): MailStatus => ({
  texts: mailTexts,
  keep_days: 30,
  sending_enabled: true,
  last24: {},
  checks: {},
  ...over,
});

export const MAIL_STATUS_PATH = '/api/v1/yonetim/eposta';

/** Opens the mail screen and chooses a tab by its chip; `reply` answers the status read. */
export async function openMailTab(
  server: TestServer,
  tab: 'Günlük' | 'Engelliler' | 'Kutular',
  reply: Reply = { json: aMailStatus() },
) {
  // The answer has to be in place before the render, because the mounted screen may ask for it at
  // once. Answers for the chosen tab's own requests are up to the caller.
  server.on('GET', MAIL_STATUS_PATH, reply);
  await renderWithProviders(createElement(MailAdminScreen));
  // `getByText` throws while the lead is absent, so this holds until the status has been drawn. A
  // custom `reply` must still lead to this sentence on the screen.
  await actUntil(() => screen.getByText('Gönderim durumu.'));
  // Nothing is awaited after the press; the caller waits for the tab's content.
  fireEvent.press(screen.getByRole('button', { name: tab }));
}

/** A page of a staff list as the server sends it. */
export const mailPage = <Row>(data: Row[], current = 1, last = 1): Reply => ({
  json: { data, meta: { current_page: current, last_page: last } },
});
