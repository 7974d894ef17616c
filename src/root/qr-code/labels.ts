// What the QR-code modal says where it has no camera picture to show. The text tables have no
// words for it, so they are kept here in every interface language.
import { wordsInLanguage, type WordsByLanguage } from '../../translations';

/**
 * The two messages differ in length and purpose. noCamera is a full text of two sentences: what is
 * wrong, then the way out, which is to close the screen and sign in by an e-mailed link.
 * cannotScan is a bare statement without a closing full stop and offers no next step. Neither
 * field is optional, so a new message added here has to be written for all 19 languages in the
 * table below. Both are plain strings without placeholders, ready to be shown as they are.
 */
export interface QRCodeWords {
  /** The device has no camera to give. */
  noCamera: string;
  /** The browser has a camera but cannot read codes with it, or refused it. */
  cannotScan: string;
}

/**
 * Keyed by language code, with the same two fields under each key. 'zh-TW' needs its quotes
 * because of the hyphen, and it is an entry of its own beside zh: the first is in Traditional
 * characters, the second in Simplified, and the wording differs too, so a change to one does not
 * carry over. Object.freeze is shallow: entries cannot be added or replaced at run time, but the
 * objects inside are not frozen themselves. The screen's test matches the start of the English
 * noCamera text, up to its first full stop, so rewording that sentence means changing the test as
 * well. qrCodeWords looks the words up at every call; keeping its result would hold on to the
 * language of that moment.
 */
export const QR_CODE_WORDS: WordsByLanguage<QRCodeWords> = Object.freeze({
  en: {
    noCamera:
      'No camera was found on this device. Close this screen to sign in with a link sent by e-mail instead.',
    cannotScan: 'This browser cannot read QR codes',
  },
  cs: {
    noCamera:
      'V tomto zařízení nebyla nalezena žádná kamera. Zavřete tuto obrazovku a přihlaste se raději odkazem zaslaným e-mailem.',
    cannotScan: 'Tento prohlížeč neumí číst QR kódy',
  },
  de: {
    noCamera:
      'Auf diesem Gerät wurde keine Kamera gefunden. Schließen Sie diese Ansicht und melden Sie sich stattdessen mit einem Link per E-Mail an.',
    cannotScan: 'Dieser Browser kann keine QR-Codes lesen',
  },
  es: {
    noCamera:
      'No se ha encontrado ninguna cámara en este dispositivo. Cierra esta pantalla para iniciar sesión con un enlace enviado por correo electrónico.',
    cannotScan: 'Este navegador no puede leer códigos QR',
  },
  fr: {
    noCamera:
      "Aucune caméra n'a été trouvée sur cet appareil. Fermez cet écran pour vous connecter plutôt avec un lien reçu par e-mail.",
    cannotScan: 'Ce navigateur ne peut pas lire les QR codes',
  },
  hu: {
    noCamera:
      'Ezen az eszközön nem található kamera. Zárja be ezt a képernyőt, és jelentkezzen be inkább az e-mailben küldött linkkel.',
    cannotScan: 'Ez a böngésző nem tud QR-kódot olvasni',
  },
  it: {
    noCamera:
      'Nessuna fotocamera trovata su questo dispositivo. Chiudi questa schermata per accedere invece con un link inviato via e-mail.',
    cannotScan: 'Questo browser non può leggere i codici QR',
  },
  ja: {
    noCamera:
      'この端末にカメラが見つかりません。この画面を閉じて、代わりにメールで届くリンクからログインしてください。',
    cannotScan: 'このブラウザーではQRコードを読み取れません',
  },
  ko: {
    noCamera:
      '이 기기에서 카메라를 찾을 수 없습니다. 이 화면을 닫고 대신 이메일로 받은 링크로 로그인하세요.',
    cannotScan: '이 브라우저에서는 QR코드를 읽을 수 없습니다',
  },
  nl: {
    noCamera:
      'Er is geen camera gevonden op dit apparaat. Sluit dit scherm en log in plaats daarvan in met een link die per e-mail wordt verstuurd.',
    cannotScan: 'Deze browser kan geen QR-codes lezen',
  },
  pl: {
    noCamera:
      'Na tym urządzeniu nie znaleziono aparatu. Zamknij ten ekran, aby zamiast tego zalogować się linkiem wysłanym e-mailem.',
    cannotScan: 'Ta przeglądarka nie może odczytać kodów QR',
  },
  pt: {
    noCamera:
      'Não foi encontrada nenhuma câmara neste dispositivo. Feche este ecrã para iniciar sessão com um link enviado por email.',
    cannotScan: 'Este navegador não consegue ler códigos QR',
  },
  ro: {
    noCamera:
      'Nu a fost găsită nicio cameră pe acest dispozitiv. Închide acest ecran pentru a te conecta în schimb cu un link trimis prin e-mail.',
    cannotScan: 'Acest browser nu poate citi coduri QR',
  },
  ru: {
    noCamera:
      'На этом устройстве не найдена камера. Закройте этот экран, чтобы войти по ссылке, отправленной по электронной почте.',
    cannotScan: 'Этот браузер не может считывать QR-коды',
  },
  tr: {
    noCamera:
      'Bu cihazda kamera bulunamadı. Bunun yerine e-postayla gönderilen bir bağlantıyla oturum açmak için bu ekranı kapatın.',
    cannotScan: 'Bu tarayıcı QR kodlarını okuyamıyor',
  },
  uk: {
    noCamera:
      'На цьому пристрої не знайдено камери. Закрийте цей екран, щоб натомість увійти за посиланням, надісланим електронною поштою.',
    cannotScan: 'Цей браузер не може зчитувати QR-коди',
  },
  vi: {
    noCamera:
      'Không tìm thấy camera trên thiết bị này. Hãy đóng màn hình này để đăng nhập bằng liên kết được gửi qua email.',
    cannotScan: 'Trình duyệt này không thể đọc mã QR',
  },
  'zh-TW': {
    noCamera: '此裝置上找不到相機。請關閉此畫面，改用電子郵件寄送的連結登入。',
    cannotScan: '此瀏覽器無法讀取 QR code',
  },
  zh: {
    noCamera: '此设备上未找到摄像头。请关闭此页面，改用通过电子邮件发送的链接登录。',
    cannotScan: '此浏览器无法读取二维码',
  },
});

/** The modal's own words in the interface language. */
export const qrCodeWords = (): QRCodeWords => wordsInLanguage(QR_CODE_WORDS);
