/**
 * Texts for attaching and downloading files. The accepted types and the 20 MB limit are written
 * into the strings, so they follow no setting.
 */
export const attachments = {
  add: 'Dosya ekle (PDF, ZIP, RAR, 7Z)',
  media: 'Fotoğraf / GIF / video',
  chooseTitle: 'Ne eklemek istiyorsun?',
  hint: 'Dosyalar VirusTotal ile taranır; tarama bitene kadar indirilemez. En fazla 20 MB.',
  uploaded: 'Dosya yüklendi; virüs taraması bitince indirilebilir olacak.',
  tapToOpen: 'Dokun: indir ve aç',
  loginRequired: 'Dosyayı indirmek için giriş yap.',
  saved: 'Dosya indirildi.',
  failed: 'Dosya indirilemedi.',
};
