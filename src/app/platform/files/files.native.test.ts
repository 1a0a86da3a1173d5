/*
 * Checks how saving a document chooses between a granted Android folder and the share sheet, with
 * both Expo modules mocked so that nothing touches a device. Each case fixes the platform and the
 * picker's answer, calls `saveDocument`, then asserts that one route ran and the other did not. A
 * last test makes the write fail and expects the same error to reach the caller.
 */
import * as FileSystem from 'expo-file-system/legacy';
import * as Sharing from 'expo-sharing';
import { Platform } from 'react-native';

import { files } from './files.native';

jest.mock('expo-file-system/legacy', () => ({
  EncodingType: { Base64: 'base64' },
  readAsStringAsync: jest.fn(() => Promise.resolve('JVBERi0=')),
  writeAsStringAsync: jest.fn(() => Promise.resolve()),
  StorageAccessFramework: {
    getUriForDirectoryInRoot: (folder: string) => `content://root/${folder}`,
    requestDirectoryPermissionsAsync: jest.fn(),
    createFileAsync: jest.fn(() => Promise.resolve('content://granted/Fatura 1.pdf')),
  },
}));
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(() => Promise.resolve()) }));

/**
 * The factory's functions, typed as mocks so that each test can set the picker's answer.
 */
const saf = jest.mocked(FileSystem.StorageAccessFramework);
const uri = 'file:///data/documentos/Fatura%201.pdf';

// Clears recorded calls only; the answers given by the mock factories stay, so the negative checks
// see just their own case.
beforeEach(() => jest.clearAllMocks());

test.each([
  ['android, a folder granted', 'android', true, 'folder'],
  ['android, the picker cancelled', 'android', false, 'share'],
  ['ios', 'ios', undefined, 'share'],
] as const)('%s', async (_label, os, granted, outcome) => {
  jest.replaceProperty(Platform, 'OS', os);
  // On iOS `granted` is undefined, so a refusal is prepared, but the picker must never be asked.
  saf.requestDirectoryPermissionsAsync.mockResolvedValue(
    granted ? { granted: true, directoryUri: 'content://granted' } : { granted: false },
  );
  await files.saveDocument(uri, 'Fatura 1.pdf');
  if (os === 'android') {
    expect(saf.requestDirectoryPermissionsAsync).toHaveBeenCalledWith('content://root/Download');
  } else {
    expect(saf.requestDirectoryPermissionsAsync).not.toHaveBeenCalled();
  }
  if (outcome === 'folder') {
    expect(saf.createFileAsync).toHaveBeenCalledWith(
      'content://granted',
      'Fatura 1.pdf',
      'application/pdf',
    );
    expect(FileSystem.writeAsStringAsync).toHaveBeenCalledWith(
      'content://granted/Fatura 1.pdf',
      'JVBERi0=',
      { encoding: 'base64' },
    );
    expect(Sharing.shareAsync).not.toHaveBeenCalled();
  } else {
    expect(Sharing.shareAsync).toHaveBeenCalledWith(
      uri,
      expect.objectContaining({ mimeType: 'application/pdf' }),
    );
    expect(saf.createFileAsync).not.toHaveBeenCalled();
  }
});

test('a document that cannot be written rejects, so the screen can say so', async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  saf.requestDirectoryPermissionsAsync.mockResolvedValue({
    granted: true,
    directoryUri: 'content://granted',
  });
  // Fails one write only, after the folder was granted and the file created.
  jest.mocked(FileSystem.writeAsStringAsync).mockRejectedValueOnce(new Error('no space'));
  await expect(files.saveDocument(uri, 'Fatura 1.pdf')).rejects.toThrow('no space');
});
