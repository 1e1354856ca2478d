// Function words of the three read languages, and of Hindi and Kannada typed in Latin letters; they carry no subject, so similarity ignores them.

const ENGLISH = `a an the of in on at to for by from with and or but if then than so as is are was
were be been being am should shall will would can could may might must do does did done has have had
it its this that these those there their they them we our us you your i my me he she his her not no
any all some very just also please kindly about into over under up down what why how when where which
who whom whose let lets get make made`;

// Hindi and Kannada as typed in Latin letters.
const ROMANISED = `kya kyaa ko ka ki ke mein me main mai se hai hain tha thi the aur ya par ye yeh wo woh
bhi chahiye chahie chaiye hona honi karna karni karne ek hum hamare hamari mera meri aap unke unki is
us isko usko nahi na to hi ki liye kuch sahi theek galat accha alli ge beka beku alva madbeka idu adu
namma nanna`;

const HINDI = `क्या को का की के में से है हैं था थी थे और या पर यह वह ये वे भी चाहिए होना होनी होने
करना करनी करने किया की जानी जाना जाए एक हम हमारे हमारी हमारा मेरे मेरी मेरा आप उनके उनकी इस उस
नहीं न तो ही कि लिए द्वारा अपने अपनी`;

const KANNADA = `ಮತ್ತು ಈ ಆ ಅದು ಇದು ಬೇಕೇ ಬೇಕು ಬೇಕೆ ಬೇಡವೇ ಇದೆ ಇವೆ ಇದೆಯೇ ಅಥವಾ ನಮ್ಮ ನನ್ನ ನಾವು ನೀವು
ಅವರ ಅವರು ಎಂದು ಕೂಡ ಸಹ ಮೂಲಕ ಅಲ್ಲ ಅಲ್ಲವೇ ಮಾಡಬೇಕೇ ಮಾಡಬೇಕು ಒಂದು`;

export const STOPWORDS: ReadonlySet<string> = new Set(
  [ENGLISH, ROMANISED, HINDI, KANNADA].flatMap((list) => list.split(/\s+/).filter(Boolean)),
);
