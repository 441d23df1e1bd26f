import type { QcmQuestion } from '../models/qcm_question';

/** The quiz bank, grouped by module (A, B, C), grades ascending within each module. */
export const qcmDatabase: readonly QcmQuestion[] = [
  // Module A — Techniques de base & Théorie
  {
    question: 'Quelle est la traduction de "Taekwondo" ?',
    choices: [
      'La voie du poing et du pied',
      "L'art du coup de pied et du poing",
      'La voie du pied et du poing',
      "L'art de la main vide",
    ],
    correctIndex: 2,
    explanation:
      '"Tae" = pied (frapper), "Kwon" = poing (frapper), "Do" = voie/art. Taekwondo est "La voie du pied et du poing".',
    module: 'A',
    grade: 'kup10',
  },
  {
    question: 'Comment dit-on "Attention" (mise en garde) en coréen ?',
    choices: ['Kyeongnye', 'Charyot', 'Keuman', 'Sijak'],
    correctIndex: 1,
    explanation:
      '"Charyot" (차렷) signifie "Attention !" : c\'est l\'ordre de se mettre au garde-à-vous, pieds joints et bras le long du corps, avant le salut "Kyeongnye".',
    module: 'A',
    grade: 'kup10',
  },
  {
    question: 'Quelle couleur correspond à la ceinture blanche ?',
    choices: ['9e Kup', '10e Kup', '1er Kup', '1er Dan'],
    correctIndex: 1,
    explanation:
      'La ceinture blanche correspond au 10e Kup, le tout premier grade du débutant. Les Kup se comptent à rebours, du 10e au 1er, avant le 1er Dan (ceinture noire).',
    module: 'A',
    grade: 'kup10',
  },
  {
    question: "Comment s'appelle la position de combat en Taekwondo ?",
    choices: ['Ap seogi', 'Juchum seogi', 'Gyeorugi seogi', 'Moa seogi'],
    correctIndex: 2,
    explanation:
      '"Gyeorugi seogi" (겨루기 서기) est la position de combat : "Gyeorugi" signifie combat et "seogi" position. Le corps est placé de profil, genoux souples, prêt à attaquer comme à esquiver.',
    module: 'A',
    grade: 'kup9',
  },
  {
    question: 'Quelle technique est le "Ap Chagi" ?',
    choices: [
      'Coup de pied circulaire',
      'Coup de pied latéral',
      'Coup de pied frontal',
      'Coup de pied arrière',
    ],
    correctIndex: 2,
    explanation:
      '"Ap Chagi" (앞차기) est le coup de pied frontal : "Ap" = devant, "Chagi" = coup de pied. Le genou monte devant soi, puis la jambe se détend pour frapper avec la plante avant du pied (ap chuk).',
    module: 'A',
    grade: 'kup9',
  },
  {
    question: 'Que signifie "Makki" dans les techniques ?',
    choices: ['Frapper', 'Bloquer', 'Esquiver', 'Saisir'],
    correctIndex: 1,
    explanation:
      '"Makki" (막기) signifie bloquer : ce terme désigne les techniques de défense, comme Arae makki (blocage bas) ou Eolgul makki (blocage haut).',
    module: 'A',
    grade: 'kup8',
  },
  {
    question: 'Qu\'est-ce que l\'"Apkubi" ?',
    choices: [
      'Position du cavalier (genoux fléchis)',
      'Position arrière (poids sur la jambe arrière)',
      'Position marche avant (jambe avant fléchie)',
      'Position pieds joints (talons serrés)',
    ],
    correctIndex: 2,
    explanation:
      '"Ap kubi" (앞굽이) est la position longue de marche avant : la jambe avant est fléchie, le genou au-dessus des orteils, et la jambe arrière reste tendue.',
    module: 'A',
    grade: 'kup8',
  },
  {
    question: "Comment nomme-t-on le coup de pied circulaire (de côté vers l'avant) ?",
    choices: ['Yeop Chagi', 'Dollyo Chagi', 'Naeryo Chagi', 'Dwi Chagi'],
    correctIndex: 1,
    explanation:
      '"Dollyo Chagi" (돌려차기) est le coup de pied circulaire : "dollyo" signifie tourner. La hanche pivote et la jambe décrit un arc pour frapper la cible de côté.',
    module: 'A',
    grade: 'kup7',
  },
  {
    question: 'Quelle est la signification du dobak blanc ?',
    choices: [
      'La pureté et le commencement',
      'La force et la puissance',
      'La maturité et la maîtrise',
      'Le deuil et le renoncement',
    ],
    correctIndex: 0,
    explanation:
      'Le blanc du dobak (도복, la tenue de pratique) symbolise la pureté et le commencement : le pratiquant aborde chaque cours avec un esprit neuf, comme le débutant à la ceinture blanche.',
    module: 'A',
    grade: 'kup7',
  },
  {
    question: 'Que signifie "Kihap" ?',
    choices: [
      'Salut respectueux adressé au maître',
      "Cri martial concentrant l'énergie (Ki)",
      'Respiration lente de fin de séance',
      'Temps de méditation avant le cours',
    ],
    correctIndex: 1,
    explanation:
      '"Kihap" (기합) réunit "Ki" (énergie) et "Hap" (union) : c\'est le cri martial poussé au moment de la frappe pour concentrer l\'énergie et affirmer sa détermination.',
    module: 'A',
    grade: 'kup6',
  },
  {
    question: 'Quelle est la surface de frappe utilisée pour le "Dollyo Chagi" ?',
    choices: [
      'Le talon (dwi kkumchi)',
      'Le tranchant du pied (balnal)',
      'Le dessus du pied (baldeung)',
      'La plante du pied (balbadak)',
    ],
    correctIndex: 2,
    explanation:
      'En compétition WT, le "Dollyo Chagi" frappe avec le dessus du pied, le "baldeung" (발등) : la cheville est tendue et les orteils pointés pour fouetter la cible.',
    module: 'A',
    grade: 'kup5',
  },
  {
    question: 'Qu\'est-ce que le "sonnal" utilisé dans certaines techniques ?',
    choices: [
      'La paume de la main (base du poignet)',
      'Le tranchant de la main (côté du petit doigt)',
      'Le dos de la main (revers des doigts)',
      'Le bout des doigts (pointe de la main)',
    ],
    correctIndex: 1,
    explanation:
      '"Sonnal" (손날) signifie "lame de la main" : c\'est le tranchant, côté du petit doigt, utilisé pour frapper (sonnal mok chigi) ou pour bloquer (sonnal makki).',
    module: 'A',
    grade: 'kup4',
  },
  {
    question: 'Que désigne le terme "Hyoung" en Taekwondo traditionnel ?',
    choices: [
      'Un combat libre sans contact (assaut)',
      'Une séquence de techniques codifiées (forme)',
      'Une démonstration de casse (gyeokpa)',
      'Un ensemble de techniques de self-défense (hosinsul)',
    ],
    correctIndex: 1,
    explanation:
      '"Hyoung" (형) est l\'ancien nom des formes : une séquence codifiée de techniques exécutées contre des adversaires imaginaires. Dans le Taekwondo moderne du Kukkiwon, on parle de "Poomsae" (품새).',
    module: 'A',
    grade: 'kup3',
  },
  {
    question: 'Quelle est la surface de frappe du "Dwi Chagi" (coup de pied arrière) ?',
    choices: [
      'Le dessus du pied (baldeung)',
      'La plante avant du pied (ap chuk)',
      'Le talon (dwi kkumchi)',
      'La pointe des orteils (balkkeut)',
    ],
    correctIndex: 2,
    explanation:
      'Le "Dwi Chagi" (뒤차기) frappe avec le talon, le "dwi kkumchi" (뒤꿈치) : on tourne le dos à l\'adversaire, puis la jambe est poussée droit vers l\'arrière, talon en avant.',
    module: 'A',
    grade: 'kup2',
  },
  {
    question: 'Quelle est la signification du titre "Sabomnim" ?',
    choices: [
      'Élève le plus ancien du club (senior)',
      'Maître enseignant certifié (4e dan et plus)',
      'Instructeur assistant (1er à 3e dan)',
      'Arbitre central de compétition (juge)',
    ],
    correctIndex: 1,
    explanation:
      '"Sabomnim" (사범님) réunit "Sabeom" (maître instructeur) et la marque de respect "-nim" : ce titre désigne un maître enseignant certifié, à partir du 4e dan. En dessous, on parle de "Kyosa" (instructeur).',
    module: 'A',
    grade: 'kup1',
  },

  // Module B — Poomsae
  {
    question: 'Quel est le premier poomsae officiel WTF/WT ?',
    choices: ['Koryo', 'Chon-Ji', 'Taegeuk Il Jang', 'Keumgang'],
    correctIndex: 2,
    explanation:
      'Le "Taegeuk Il Jang" (태극 1장) est le premier des huit poomsae Taegeuk, appris par les débutants. Il est associé au trigramme ☰ Geon, le Ciel, symbole de la création et du commencement.',
    module: 'B',
    grade: 'kup8',
  },
  {
    question: 'Combien de mouvements comporte le Taegeuk Il Jang ?',
    choices: ['12', '18', '24', '30'],
    correctIndex: 1,
    explanation:
      'Le Taegeuk Il Jang compte 18 mouvements. On y travaille la position de marche (ap seogi), la position longue (ap kubi), les blocages de base, le coup de poing et le coup de pied frontal (ap chagi).',
    module: 'B',
    grade: 'kup8',
  },
  {
    question: 'Quel symbole représente le Taegeuk Ee Jang ?',
    choices: ['☰ Geon (Ciel)', '☱ Tae (Joie)', '☲ Ri (Feu)', '☳ Jin (Tonnerre)'],
    correctIndex: 1,
    explanation:
      "Le Taegeuk Ee Jang est représenté par ☱ Tae, symbolisant la joie intérieure et l'ouverture.",
    module: 'B',
    grade: 'kup7',
  },
  {
    question: 'Quelle nouvelle technique est introduite dans le Taegeuk Sam Jang ?',
    choices: [
      'Yeop chagi (side kick)',
      'Dollyo chagi (roundhouse)',
      'Naeryo chagi (axe kick)',
      'Dwi chagi (back kick)',
    ],
    correctIndex: 1,
    explanation:
      'Pour ce passage de grade, le Dollyo chagi (돌려차기, coup de pied circulaire) est la nouvelle technique travaillée avec le Taegeuk Sam Jang (☲ Ri, le Feu). Cette forme introduit aussi le sonnal mok chigi (frappe du tranchant de la main au cou) et la position arrière dwit kubi.',
    module: 'B',
    grade: 'kup6',
  },
  {
    question: 'Quel poomsae est requis pour le passage du 5e au 4e Kup (ceinture bleue) ?',
    choices: ['Taegeuk Il Jang', 'Koryo', 'Taegeuk Sa Jang', 'Taegeuk Pal Jang'],
    correctIndex: 2,
    explanation:
      'Le Taegeuk Sa Jang (태극 4장), quatrième forme de la série, est présenté pour obtenir la ceinture bleue (4e Kup). Il est associé à ☳ Jin, le Tonnerre, et introduit notamment le yeop chagi (coup de pied latéral) et le pyonson keut sewo chireugi (pique des doigts).',
    module: 'B',
    grade: 'kup5',
  },
  {
    question: 'Quel symbole Taegeuk représente "le vent" ?',
    choices: ['☵ Gam', '☶ Gan', '☴ Son', '☷ Gon'],
    correctIndex: 2,
    explanation:
      'Le trigramme ☴ Son symbolise le vent, à la fois doux et puissant. Il est associé au Taegeuk Oh Jang, la cinquième forme de la série.',
    module: 'B',
    grade: 'kup4',
  },
  {
    question: 'Combien y a-t-il de Taegeuk au total ?',
    choices: ['4', '6', '8', '10'],
    correctIndex: 2,
    explanation:
      'Il existe 8 Taegeuk, du Il Jang au Pal Jang, un pour chacun des huit trigrammes (palgwae) : Ciel, Joie, Feu, Tonnerre, Vent, Eau, Montagne et Terre.',
    module: 'B',
    grade: 'kup1',
  },
  {
    question: 'Quelle période historique inspire le poomsae "Koryo" ?',
    choices: [
      'La période Silla (57 av. J.-C.–935)',
      'La période Joseon (1392–1897)',
      'La période Koryo (918–1392)',
      'La période Baekje (18 av. J.-C.–660)',
    ],
    correctIndex: 2,
    explanation:
      'Le poomsae "Koryo" (고려) tire son nom de la dynastie Koryo (918–1392), qui a donné son nom à la Corée. Il évoque l\'esprit fort et la droiture de ce peuple, qui a résisté aux invasions mongoles.',
    module: 'B',
    grade: 'dan1',
  },

  // Module C — Combat & Règlement
  {
    question: "Comment s'appelle le combat libre en Taekwondo ?",
    choices: ['Poomsae', 'Kyorugi', 'Hosinsul', 'Gyeorugi'],
    correctIndex: 3,
    explanation:
      '"Gyeorugi" (겨루기) est le combat libre en Taekwondo. "Kyorugi" est une autre romanisation du même mot.',
    module: 'C',
    grade: 'kup6',
  },
  {
    question: 'Quelle zone du corps est autorisée pour les coups de poing en compétition WT ?',
    choices: [
      'La tête (visage et casque)',
      'Le tronc (hogu)',
      'Les cuisses (au-dessus du genou)',
      'Le dos (colonne vertébrale)',
    ],
    correctIndex: 1,
    explanation:
      'En compétition WT, les coups de poing ne sont valables que sur le tronc, protégé par le plastron ("hogu", 호구). Frapper la tête avec le poing est interdit et sanctionné.',
    module: 'C',
    grade: 'kup6',
  },
  {
    question: 'Combien de reprises (rounds) comporte un combat officiel en compétition WT adulte ?',
    choices: [
      '1 round de 5 minutes',
      '3 rounds de 2 minutes',
      '5 rounds de 3 minutes',
      '2 rounds de 4 minutes',
    ],
    correctIndex: 1,
    explanation:
      'Un combat officiel WT chez les adultes se dispute en 3 rounds de 2 minutes, séparés par 1 minute de repos.',
    module: 'C',
    grade: 'kup4',
  },
  {
    question: 'Que signifie "Gam-jeom" en compétition ?',
    choices: [
      'Un avertissement sans effet sur le score',
      'Un point bonus pour une technique tournante',
      "Une victoire par arrêt de l'arbitre",
      "Une pénalité d'un point complet offert à l'adversaire",
    ],
    correctIndex: 3,
    explanation:
      '"Gam-jeom" (감점) signifie littéralement "point retiré" : c\'est une pénalité qui accorde un point complet à l\'adversaire. Elle sanctionne par exemple une sortie du tapis, une chute volontaire ou un coup de poing au visage.',
    module: 'C',
    grade: 'kup4',
  },
  {
    question:
      'Combien de points rapporte un coup de pied à la tête en compétition WT électronique ?',
    choices: ['1 point', '2 points', '3 points', '6 points'],
    correctIndex: 2,
    explanation:
      'En compétition WT avec plastron et casque électroniques, un coup de pied valide à la tête rapporte 3 points. À titre de comparaison, un coup de pied au tronc vaut 2 points et un coup de poing 1 point.',
    module: 'C',
    grade: 'kup2',
  },
  {
    question: 'Qu\'est-ce que le "Kyong-go" ?',
    choices: [
      'Un point bonus (accordé pour une technique tournante)',
      "Un avertissement (½ point accordé à l'adversaire après 2 avertissements)",
      'Une disqualification (exclusion immédiate du combat)',
      'Un temps mort (pause demandée par le coach)',
    ],
    correctIndex: 1,
    explanation:
      '"Kyong-go" (경고) signifie "avertissement" : c\'est une sanction légère qui compte pour un demi-point. Deux kyong-go équivalent à un gam-jeom, soit un point complet accordé à l\'adversaire.',
    module: 'C',
    grade: 'kup2',
  },
  {
    question: 'Quelle est la zone de combat officielle (surface du tapis) en compétition WT ?',
    choices: ['6 x 6 m', '12 x 8 m', '10 x 10 m', '15 x 15 m'],
    correctIndex: 2,
    explanation:
      "Le tapis de compétition WT mesure 10 x 10 m : il réunit l'aire de combat, carrée ou octogonale, et la zone de sécurité qui l'entoure.",
    module: 'C',
    grade: 'kup1',
  },
  {
    question: "En compétition WT, que se passe-t-il en cas d'égalité à la fin des 3 rounds ?",
    choices: [
      'Le combat est déclaré match nul',
      'Un 4e round "Golden Point" (mort subite) est disputé',
      'Le vainqueur est tiré au sort par les arbitres',
      'Le combattant le plus léger est déclaré vainqueur',
    ],
    correctIndex: 1,
    explanation:
      'En cas d\'égalité à la fin des 3 rounds, un 4e round "Golden Point" est disputé en mort subite : le premier combattant qui prend l\'avantage au score remporte le combat.',
    module: 'C',
    grade: 'dan1',
  },
];
