// Die neun Fragen des PHQ-9 in der veröffentlichten deutschen Fassung (PHQ-D).
export const questions: string[] = [
  "Wenig Interesse oder Freude an Ihren Tätigkeiten",
  "Niedergeschlagenheit, Schwermut oder Hoffnungslosigkeit",
  "Schwierigkeiten ein- oder durchzuschlafen oder vermehrter Schlaf",
  "Müdigkeit oder Gefühl, keine Energie zu haben",
  "Verminderter Appetit oder übermäßiges Bedürfnis zu essen",
  "Schlechte Meinung von sich selbst; Gefühl, ein Versager zu sein oder die Familie enttäuscht zu haben",
  "Schwierigkeiten, sich auf etwas zu konzentrieren, z. B. beim Zeitunglesen oder Fernsehen",
  "Waren Ihre Bewegungen oder Ihre Sprache so verlangsamt, dass es auch anderen auffallen würde? Oder waren Sie im Gegenteil „zappelig“ oder ruhelos und hatten dadurch einen stärkeren Bewegungsdrang als sonst?",
  "Gedanken, dass Sie lieber tot wären oder sich Leid zufügen möchten",
];
