import { translations } from '@/platform/translations';

/**
 * The photo pickers' own texts, which no screen names: like a toolkit's built-in labels they
 * come in the app's four languages and follow the current locale. A screen can pass its own
 * in place of any of them.
 */
export interface PhotoTexts {
  /** The title of the grid of every picture. */
  album: string;
  /** The picker's confirm button. */
  done: string;
  close: string;
  addFromDevice: string;
  video: string;
  camera: string;
  notAPicture: string;
  notAPictureOrVideo: string;
  unreadable: string;
  /** "%s" stands for the limit. */
  atMost: string;
  /** The delete mark of a picked picture; "%s" stands for its file name. */
  remove: string;
  shutter: string;
  switchCamera: string;
  cameraRefused: string;
  cameraMissing: string;
  useSystemCamera: string;
}

const EN: PhotoTexts = {
  album: 'All photos',
  done: 'Done',
  close: 'Close',
  addFromDevice: 'Add from device',
  video: 'Video',
  camera: 'Camera',
  notAPicture: 'This file is not a picture',
  notAPictureOrVideo: 'This file is not a picture or a video',
  unreadable: 'This file cannot be read',
  atMost: 'You can choose at most %s',
  remove: 'Remove %s',
  shutter: 'Take photo',
  switchCamera: 'Switch camera',
  cameraRefused:
    'Camera access is turned off for this app. You can take a photo with the system camera instead.',
  cameraMissing: 'No camera can be used here. You can take a photo with the system camera instead.',
  useSystemCamera: 'Use the system camera',
};

const ZH_CN: PhotoTexts = {
  album: '所有照片',
  done: '完成',
  close: '关闭',
  addFromDevice: '从设备添加',
  video: '视频',
  camera: '相机',
  notAPicture: '该文件不是图片',
  notAPictureOrVideo: '该文件不是图片或视频',
  unreadable: '无法读取该文件',
  atMost: '最多只能选择%s个',
  remove: '删除%s',
  shutter: '拍照',
  switchCamera: '切换摄像头',
  cameraRefused: '相机权限已关闭，可改用系统相机拍照。',
  cameraMissing: '此处无法使用相机，可改用系统相机拍照。',
  useSystemCamera: '使用系统相机',
};

const ZH_HK: PhotoTexts = {
  album: '所有相片',
  done: '完成',
  close: '關閉',
  addFromDevice: '從裝置加入',
  video: '影片',
  camera: '相機',
  notAPicture: '該檔案不是圖片',
  notAPictureOrVideo: '該檔案不是圖片或影片',
  unreadable: '無法讀取該檔案',
  atMost: '最多只能選擇%s個',
  remove: '刪除%s',
  shutter: '拍照',
  switchCamera: '切換鏡頭',
  cameraRefused: '相機權限已關閉，可改用系統相機拍照。',
  cameraMissing: '此處無法使用相機，可改用系統相機拍照。',
  useSystemCamera: '使用系統相機',
};

const ID: PhotoTexts = {
  album: 'Semua foto',
  done: 'Selesai',
  close: 'Tutup',
  addFromDevice: 'Tambah dari perangkat',
  video: 'Video',
  camera: 'Kamera',
  notAPicture: 'File ini bukan gambar',
  notAPictureOrVideo: 'File ini bukan gambar atau video',
  unreadable: 'File ini tidak dapat dibaca',
  atMost: 'Anda dapat memilih paling banyak %s',
  remove: 'Hapus %s',
  shutter: 'Ambil foto',
  switchCamera: 'Ganti kamera',
  cameraRefused: 'Akses kamera dimatikan untuk aplikasi ini. Anda dapat memotret dengan kamera sistem.',
  cameraMissing: 'Tidak ada kamera yang dapat digunakan di sini. Anda dapat memotret dengan kamera sistem.',
  useSystemCamera: 'Gunakan kamera sistem',
};

/** The texts in the current locale's language; traditional Chinese outside the mainland. */
export function photoTexts(overrides: Partial<PhotoTexts> = {}): PhotoTexts {
  const locale = translations.locale;
  const language = locale?.languageCode.toLowerCase();
  let texts = EN;
  if (language === 'zh') texts = locale?.countryCode && locale.countryCode !== 'CN' ? ZH_HK : ZH_CN;
  else if (language === 'id' || language === 'in') texts = ID;
  return { ...texts, ...overrides };
}
