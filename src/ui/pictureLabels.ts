// What a screen reader says for a picture or glyph that acts as a button. The screens speak
// Hindi, so their pictures are named in Hindi too; nothing here is drawn.
export const PictureLabels = {
  back: 'वापस',
  home: 'होम',
  close: 'बंद करें',
  notifications: 'सूचनाएं',
  refresh: 'रीफ्रेश करें',
  logout: 'लॉग आउट',
  editProfile: 'प्रोफ़ाइल बदलें',
  call: 'कॉल करें',
  showPassword: 'पासवर्ड दिखाएं',
  hidePassword: 'पासवर्ड छिपाएं',
  search: 'खोजें',
  download: 'डाउनलोड करें',
  citizen: 'नागरिक',
  department: 'विभाग',
} as const;
