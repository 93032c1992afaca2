// Key pair of the local back end only. The app is built with the public half
// (its default build setting); the private half never leaves this folder.
export const DEV_PRIVATE_KEY = `-----BEGIN PRIVATE KEY-----
MIICdgIBADANBgkqhkiG9w0BAQEFAASCAmAwggJcAgEAAoGBANodWSVo9W4NZZvz
MU9aK0/OH2NPp5+KakLBP7MR3kg+KTz0/t3QnmRQhE1oZvLkYnEE/omZ+A7+BxpQ
+dDu8StqeJ+DwY0rpg3UvYcHkqu4yn3xyOviYF0MpClYXEkgsSs15y0ZAT64KrLe
+rKSi10XVJZmzk6rTt4M6loqMGPzAgMBAAECgYEAz+QDMP3+V9vbCi5cxHZ8K7+Z
+S1V5mGmcGQDE+mnBRKCecBGICOUpKZ9w84Ludzm2zRYa8zeO2PyXynpQjRMlkJq
0ub7z+CrtSY7Uj9nXFi56p6J2zEYbYOwK67PG34+A8ReAFPDTyUm/HN+IpDguQgo
l6+LKYtGS4tl4ZRY/4kCQQD+ImGMMNIBeAb2j9y3n2w9Zh3/+lmgf3PoxrSb9OHo
5oYKcZsfg/pVF54NVwuZ5ArplKuoVTW0vfE4RD88y+TPAkEA27dFoKdreslpCvRV
D4n0om1hpLuAyEvGfRDUqSWalJdfEzb2OVNreYMdK1UHwa+jBrkgcYUdBMeX0BLK
xJAfnQJAUmbPfmduEK/cgiIPjTKSJC5yV8fTO+lXqgiUE2WJwrzMhaJkjAl9KA4q
X2T0DAgXSbm9Fy3Z5isYhggLASmTnQJAPXV6iIHMUsBcHbBSytHwGC84jPfWAjEQ
CJPYqKfYIZBmC93n6gknmwnN8v0J+mfC1nKaXKa7g0bBdHaNOYaHEQJASgwlZe0g
42jF3YxALmZ3HtBSObotnE8Lm1EdhJZjN2rm1yLFRBoMjo/nmxIfbZZrUMMRn2A/
BNBBRGsrMLtoLA==
-----END PRIVATE KEY-----`;

export { DEV_PUBLIC_KEY } from './devPublicKey';
