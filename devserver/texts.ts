// Language of a request ("tc" unless the body asks for "en") and the fixture's reply texts.

export type Lang = 'tc' | 'en';
/**
 * The keys are the two values of Lang, which is what lets pick index a text by language. Both are
 * required, so a text with one language left out does not compile.
 */
export type Bi = { en: string; tc: string };

/**
 * English comes first. Both arguments are plain strings, so the compiler does not notice a swapped
 * pair.
 */
export const bi = (en: string, tc: string): Bi => ({ en, tc });

/**
 * Takes the parsed body with its values still unknown and narrows the language to a Lang, so the
 * result can go straight to pick.
 */
export function langOf(body: Record<string, unknown>): Lang {
  // The comparison is exact: "EN", a number, null or a missing field all give "tc". An unsupported
  // language is not reported here; a caller that wants to refuse one has to look at the body
  // itself.
  return body.language === 'en' ? 'en' : 'tc';
}

/**
 * A plain lookup with no fallback: an empty text would come back empty, not in the other language.
 * With a body of language "en", pick(MSG.ok, langOf(body)) gives "Success"; with an empty body it
 * gives "成功".
 */
export const pick = (text: Bi, lang: Lang): string => text[lang];

/**
 * Entries hold both languages and are resolved only when a reply is made, since the language can
 * differ from request to request. The object has no type annotation on purpose of its keys: they
 * are inferred, so a misspelt name fails to compile, which a Record of strings would let through.
 * Limits such as 8 characters, 5 dates and 2 addresses are written into the sentences, so a
 * changed limit means editing both languages. It is built at load and calls bi, a const, which
 * therefore has to be defined above it.
 */
export const MSG = {
  ok: bi('Success', '成功'),
  sessionExpired: bi('Your session has expired. Please log in again.', '登入已逾時，請重新登入。'),
  loggedIn: bi('Login successful', '登入成功'),
  loggedOut: bi('Logged out', '已登出'),
  passwordExpired: bi('Your password has expired. Please set a new password.', '你的密碼已過期，請設定新密碼。'),
  accountLocked: bi(
    'Your account is locked after too many failed attempts. Please reset your password.',
    '由於多次登入失敗，你的帳戶已被鎖定，請重設密碼。',
  ),
  accountInactive: bi(
    'Your account has not been activated. Please reset your password to activate it.',
    '你的帳戶尚未啟用，請重設密碼以啟用帳戶。',
  ),
  wrongPassword: bi('Incorrect password', '密碼不正確'),
  unknownPhone: bi('This mobile number is not registered', '此手機號碼尚未註冊'),
  invalidPhone: bi('Please enter correct mobile number', '請輸入正確手機號碼'),
  badCipher: bi('The password could not be read. Please try again.', '無法讀取密碼，請再試一次。'),
  passwordRules: bi(
    'The password must have at least 8 characters with a digit, an upper-case and a lower-case letter',
    '密碼須最少8個字元，並包含數字、大階及小階英文字母',
  ),
  passwordMismatch: bi('The password confirmation does not match', '確認密碼不相符'),
  oldPasswordWrong: bi('The current password is incorrect', '現時密碼不正確'),
  passwordUpdated: bi('Password updated', '密碼已更新'),
  resetLinkSent: bi(
    'A password reset link has been sent to your mobile number by SMS.',
    '重設密碼連結已以短訊傳送至你的手機號碼。',
  ),
  resetTokenInvalid: bi('The reset link is invalid or has expired', '重設密碼連結無效或已過期'),
  passwordReset: bi('Your password has been reset. Please log in.', '密碼已重設，請重新登入。'),
  noTabloraAccount: bi('No Tablora account uses this mobile number', '此手機號碼沒有Tablora帳戶'),
  alreadyMember: bi('This mobile number is already registered. Please log in.', '此手機號碼已經註冊，請直接登入。'),
  tabloraRegistered: bi(
    'This Tablora account has already joined the membership. Please log in.',
    '此Tablora帳戶已經成為會員，請直接登入。',
  ),
  tabloraWrong: bi('Incorrect mobile number or password', '手機號碼或密碼不正確'),
  required: bi('This field is required', '此欄必須填寫'),
  invalidBirthday: bi('Please enter correct birthday', '請輸入正確生日日期'),
  invalidEmail: bi('Please enter correct email', '請輸入正確電郵地址'),
  invalidOctopus: bi('Please enter correct octopus number', '請輸入正確八達通號碼'),
  smsSent: bi('The verification code has been sent by SMS', '確認碼已以短訊傳送'),
  noPendingRegistration: bi(
    'No registration is waiting for this mobile number. Please register again.',
    '此手機號碼沒有待確認的註冊，請重新註冊。',
  ),
  verificationExpired: bi('The verification has expired. Please register again.', '確認已逾時，請重新註冊。'),
  wrongSmsCode: bi('Incorrect verification code', '確認碼不正確'),
  registered: bi('Registration successful', '註冊成功'),
  kivoInvalid: bi('Please enter a valid kivo ID', '請輸入正確的kivo ID'),
  kivoTaken: bi('This kivo ID is already linked to another account', '此kivo ID已綁定其他帳戶'),
  profileSaved: bi('Profile saved', '個人資料已儲存'),
  datesSaved: bi('Special dates saved', '特別日子已儲存'),
  addressesSaved: bi('Addresses saved', '地址已儲存'),
  tooManyDates: bi('You can keep at most 5 special dates', '最多只可儲存5個特別日子'),
  tooManyAddresses: bi('You can keep at most 2 addresses', '最多只可儲存2個地址'),
  invalidEntry: bi('Please check the entries', '請檢查輸入的資料'),
  unknownEntry: bi('The record no longer exists', '此記錄已不存在'),
  newsNotFound: bi('This news item is no longer available', '此最新消息已不存在'),
  messageNotFound: bi('This message is no longer available', '此訊息已不存在'),
  noLotteryBalance: bi('No more lottery balance', '抽獎次數已用完'),
  noLuckyDraw: bi('There is no lucky draw at the moment', '現時沒有抽獎活動'),
  invalidLanguage: bi('Unsupported language', '不支援此語言'),
  invalidValue: bi('Invalid value', '數值無效'),
  notFound: bi('No such operation', '沒有此項操作'),
  badRequest: bi('The request could not be read', '無法讀取請求'),
  methodNotAllowed: bi('Use POST for this operation', '此操作須使用POST'),
  serverError: bi('Internal error', '內部錯誤'),
};
