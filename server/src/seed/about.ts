/*
 * Holds the text of the about page as one HTML fragment in English and one in Arabic, paired by
 * text(), together with the name of its picture. It is plain data with no logic, and the seed
 * catalogue passes it on.
 */
import { text } from './types';

/**
 * The English fragment comes first and the Arabic second; swapping them would show each reader the
 * other language. Both have the same outline: one main heading, two subheadings, four list items
 * and the contact paragraph. Facts such as the founding year, the number of learners and the
 * support hours are written out in each, so a change has to be made twice. The markup sits in
 * template literals, so a backtick in the text must be escaped.
 */
export const aboutPage = {
  image: 'about.jpg',
  text: text(
    `<h2>Masar Academy</h2>
<p><b>Masar</b> means <i>path</i> in Arabic. We started Masar Academy in Kuwait in 2019 with one idea: everyone deserves a clear path to the skills that change their career, in the language they think in.</p>
<p>Today more than 40,000 learners across the Gulf and the Arab world study with us. Every course is recorded by a practitioner who does the job every day, and is built around short videos, downloadable guides and quizzes that check what you have learned.</p>
<h3>How we teach</h3>
<ul>
<li>Short, practical lessons you can watch on your phone</li>
<li>Courses in Arabic and English, written for our region</li>
<li>Lifetime access to every course you buy</li>
<li>A direct line to your instructor through the course chat</li>
</ul>
<h3>Contact us</h3>
<p>Support is open Sunday to Thursday, 9 am to 5 pm (Kuwait time). Write to us from the app or at <a href="mailto:support@masar.academy">support@masar.academy</a>.</p>`,
    `<h2>أكاديمية مسار</h2>
<p>أسّسنا <b>أكاديمية مسار</b> في الكويت عام 2019 انطلاقًا من فكرة واحدة: من حق كل إنسان أن يجد مسارًا واضحًا نحو المهارات التي تغيّر مستقبله المهني، باللغة التي يفكر بها.</p>
<p>يتعلّم معنا اليوم أكثر من 40,000 متعلم في الخليج والعالم العربي. يسجّل كل دورة خبيرٌ يمارس عمله كل يوم، وتقوم الدورات على مقاطع فيديو قصيرة وأدلة قابلة للتنزيل واختبارات تقيس ما تعلّمته.</p>
<h3>كيف نعلّم</h3>
<ul>
<li>دروس قصيرة وعملية تشاهدها على هاتفك</li>
<li>دورات بالعربية والإنجليزية مكتوبة لمنطقتنا</li>
<li>وصول دائم إلى كل دورة تشتريها</li>
<li>تواصل مباشر مع المدرّب عبر محادثة الدورة</li>
</ul>
<h3>تواصل معنا</h3>
<p>فريق الدعم متاح من الأحد إلى الخميس، من 9 صباحًا حتى 5 مساءً بتوقيت الكويت. راسلنا من التطبيق أو عبر <a href="mailto:support@masar.academy">support@masar.academy</a>.</p>`,
  ),
};
