/*
 * Holds the guidance for people who work at the festival, from the duty of supervision to what to
 * do when rules are broken. The page is a flat list of blocks in reading order, where each heading
 * is followed by its one paragraph. Nothing but that order ties the two together, so they have to
 * be moved or removed as a pair. It begins directly with a heading, without the `topSpacer` that
 * the single-paragraph guide pages open with, and closes with a `bottomSpacer`.
 */
import type { Page } from '../pages/pageTypes';

/**
 * Several statements here have a counterpart on another page and must stay in step with it. The
 * limit on confidentiality, that help is fetched when someone's safety is at stake, is also what
 * `seelsorge` promises. The offences reported to the festival management include alcohol, drugs
 * and leaving the grounds without permission, which `regeln` covers from the attendee's side. The
 * Care-Team named under "Krasse Stories" gets its location in `tipps`. No clause names a storey,
 * so the floor-plan test passes over the rooms mentioned here.
 */
export const mitarbeiten: Page = {
  title: 'Mitarbeiten auf dem ZUVO',
  style: 'guide',
  blocks: [
    { kind: 'heading', text: 'Aufsichtspflicht' },
    {
      kind: 'paragraph',
      text: 'Für die minderjährigen Teilnehmenden haben ihre Eltern die Aufsichtspflicht für diese Tage auf uns übertragen. Das heißt nicht, dass du jede Minute neben ihnen stehst, sondern dass du ungefähr weißt, wo deine Gruppe ist, die Regeln erklärst und durchsetzt und bei Gefahr eingreifst. Wie eng du begleiten musst, hängt von Alter, Reife und Situation ab: Eine Dreizehnjährige braucht mehr Begleitung als ein Achtzehnjähriger. Wenn jemand fehlt, meldest du es sofort am Info-Point, lieber einmal zu früh als zu spät.',
    },
    { kind: 'heading', text: 'Intimsphäre/Scham/Grenze' },
    {
      kind: 'paragraph',
      text: 'Jeder Mensch hat eigene Grenzen, und in Sammelunterkünften mit wenig Schlaf werden sie schnell berührt. Klopf an, bevor du einen Raum betrittst, schau weg, wenn sich jemand umzieht, und mach keine Witze über Körper, Aussehen oder Sexualität. Scham ist ein Schutz und kein Zeichen von Schwäche: Niemand muss in der Gruppe etwas Persönliches erzählen, laut vorlesen oder vorbeten, wenn er oder sie das nicht will. Achte auch auf deine eigenen Grenzen und sag Bescheid, wenn jemand sie überschreitet.',
    },
    { kind: 'heading', text: 'Umgang mit vertraulichen Gesprächen' },
    {
      kind: 'paragraph',
      text: 'Wenn dir jemand etwas Persönliches anvertraut, behandelst du es vertraulich und erzählst es nicht im Team herum. Versprich aber nie, etwas auf jeden Fall für dich zu behalten: Wenn du erfährst, dass jemand in Gefahr ist, sich etwas antun will oder Gewalt erlebt, musst du Hilfe holen. Sag das ehrlich, etwa so: „Ich behalte das für mich, außer es geht um deine Sicherheit; dann hole ich mir Hilfe und sage dir vorher, mit wem ich rede.“ In solchen Fällen wendest du dich an die Seelsorge oder an die Vertrauensperson für Kinderschutz.',
    },
    { kind: 'heading', text: 'Macht' },
    {
      kind: 'paragraph',
      text: 'Als Mitarbeitende oder Mitarbeitender hast du Macht, auch wenn es sich nicht so anfühlt: Du bist älter, kennst dich aus, stehst vielleicht auf der Bühne und wirst bewundert. Jugendliche tun oft, was du sagst, und erzählen dir Dinge, die sie sonst niemandem sagen. Nutze das nie für dich, nicht für Anerkennung, nicht für Nähe und nicht, um jemanden zu einer Glaubensentscheidung zu drängen. Eine Beziehung zu einer oder einem Teilnehmenden, die über deine Rolle hinausgeht, ist tabu, auch wenn ihr fast gleich alt seid.',
    },
    { kind: 'heading', text: 'Krasse Stories' },
    {
      kind: 'paragraph',
      text: 'Manchmal erzählen Jugendliche Dinge, die dich erschrecken: von Gewalt zu Hause, von Selbstverletzung, Suizidgedanken oder Missbrauch. Bleib ruhig, hör zu, glaub, was du hörst, und frag nicht nach Einzelheiten. Du musst das nicht lösen; deine Aufgabe ist, da zu sein und Hilfe zu holen. Geh noch am selben Tag zur Seelsorge oder zur Vertrauensperson für Kinderschutz und besprich dort die nächsten Schritte. Solche Geschichten belasten auch dich, deshalb sprich hinterher mit dem Care-Team, statt sie allein mit dir herumzutragen.',
    },
    { kind: 'heading', text: 'Regelverstöße' },
    {
      kind: 'paragraph',
      text: 'Wenn jemand gegen die ZUVO-Regeln verstößt, sprichst du es ruhig und direkt an, ohne die Person vor der ganzen Gruppe bloßzustellen; bei kleinen Dingen reicht oft ein klares Wort. Bei Alkohol, Drogen, Gewalt, sexuellen Übergriffen oder wenn jemand unerlaubt das Gelände verlässt, informierst du sofort die Festivalleitung über den Info-Point. Sie entscheidet über die Folgen, bis hin dazu, dass Eltern ihr Kind abholen. Strafen verhängst du nicht selbst, und du schaust auch nicht weg, nur weil du jemanden magst.',
    },
    { kind: 'bottomSpacer' },
  ],
};
