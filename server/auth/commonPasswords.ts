// The passwords people choose most often, of the length a password here must have at least:
// the first ones any guesser tries. Compared without regard to case.
const COMMON = `
12345678 123456789 1234567890 12345678910 123123123 123456789a 123456789q 12345678a
11111111 111111111 1111111111 00000000 000000000 0000000000 88888888 99999999 66666666
87654321 987654321 0987654321 11223344 12341234 12344321 13579246 147258369 159753159
1q2w3e4r 1q2w3e4r5t 1qaz2wsx 1qazxsw2 q1w2e3r4 q1w2e3r4t5 zaq12wsx qazwsxedc 1a2b3c4d
password password1 password12 password123 passw0rd p@ssw0rd p@ssword pa55word passwort
qwerty123 qwertyui qwertyuiop qwerty12 qwerty1234 asdfghjk asdfghjkl asdf1234 zxcvbnm1
abcd1234 abc12345 abcdefgh abcdefg1 a1b2c3d4 aa123456 aa12345678 abcabc123 a12345678
iloveyou iloveyou1 sunshine princess football baseball basketball superman batman123
welcome1 welcome123 letmein1 trustno1 starwars dragon123 monkey123 master123 shadow123
michael1 jennifer charlie1 computer internet whatever freedom1 corvette mercedes
admin123 administrator changeme changeme1 default1 secret123 test1234 testtest guest123
contraseña contrasena contrasena1 contraseña1 micontraseña micontrasena clave123 clave1234
barcelona realmadrid madrid123 atletico sevilla1 valencia futbol123 futbolista
españa123 espana123 teamo123 tequiero tequiero1 hola1234 holahola mariposa
`;

const COMMON_PASSWORDS: ReadonlySet<string> = new Set(
  COMMON.split(/\s+/).filter((word) => word !== ''),
);

export const isCommonPassword = (password: string) =>
  COMMON_PASSWORDS.has(password.trim().toLowerCase());
