import { isAcceptedUploadUrl, uploadFileName } from './uploadAddress';

describe('upload addresses the photo may go to', () => {
  it.each([
    ['https://storage.example.com/uploads/k?sig=1', 'production', true],
    ['https://storage.example.com/uploads/k?sig=1', 'develop', true],
    ['http://127.0.0.1:4000/uploads/k?sig=1', 'develop', true],
    ['http://localhost:4000/uploads/k', 'staging', true],
    ['http://[::1]:4000/uploads/k', 'develop', true],
    ['http://127.0.0.1:4000/uploads/k', 'production', false],
    ['http://storage.example.com/uploads/k', 'develop', false],
    ['http://127.0.0.1.example.com/uploads/k', 'develop', false],
    ['/uploads/k', 'develop', false],
    ['uploads/k', 'production', false],
    ['file:///data/x.jpg', 'develop', false],
    ['https://user:secret@storage.example.com/k', 'production', false],
    ['javascript:alert(1)', 'production', false],
    ['', 'production', false],
  ])('%s in %s: %s', (url, environment, accepted) => {
    expect(isAcceptedUploadUrl(url, environment)).toBe(accepted);
  });
});

describe('the file name sent with the upload', () => {
  it.each([
    ['file:///var/mobile/Containers/Data/Application/ABC/Library/Caches/ImageManipulator/F00.jpg', 'F00.jpg'],
    ['/private/var/mobile/tmp/IMG_0001.JPG', 'IMG_0001.JPG'],
    ['file:///data/user/0/app/cache/My%20Photo.jpg', 'My Photo.jpg'],
    ['file:///data/cache/a%2Fb.jpg', 'b.jpg'],
    ['blob:http://127.0.0.1:8080/5b1c7c1e-1f7e-4c2c-9d3b-2a7e0c1f9d10', '5b1c7c1e-1f7e-4c2c-9d3b-2a7e0c1f9d10'],
    ['file:///data/cache/photo.jpg?version=2', 'photo.jpg'],
    ['data:image/jpeg;base64,/9j/4AAQSkZJRg==', 'photo.jpg'],
    ['file:///', 'photo.jpg'],
    ['file:///data/cache/%E0%A4%A.jpg', '%E0%A4%A.jpg'],
  ])('%s gives %s', (uri, name) => {
    expect(uploadFileName(uri)).toBe(name);
  });
});
