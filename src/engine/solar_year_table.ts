// Written by scripts/solar_year_table.mjs from astronomy-engine; do not edit by hand.

/** The first and last year the table holds. */
export const TABLE_FIRST_YEAR = 1700;
export const TABLE_LAST_YEAR = 2300;

/**
 * For each year from the first, the seconds from 1 January 1700 00:00 UTC to the moment the
 * Sun reaches 315°, in base 36.
 */
export const SOLAR_YEAR_SECONDS = [
  '1qfea,kisz8,13b6m2,1m3kgg,24vxtk,2nob7s,36goqm,3p9262,481fnb,4qtstm,59m616,5sejl5',
  '6b6x2y,6tzan6,7crodp,7vk21k,8ecfl9,8x4t22,9fx6kj,9ypka1,ahhxvf,b0ab7l,bj2oqa,c1v2cu',
  'cknfvv,d3ftgb,dm86xn,e50ker,ensxtv,f6lb18,fpdohz,g8625d,gqyfis,h9qsw5,hsj6da,ibbjyf',
  'iu3xro,jcwbfl,jvop4l,keh2zh,kx9gdw,lg1trc,lyu7c8,mhmkpe,n0ey6a,nj7bec,o1zom0,oks2db',
  'p3kfsk,pmct9m,q5570s,qnxkdq,r6pxym,rpibg9,s8aovz,sr32un,t9vg9u,tsntl4,ubg7br,uu8kr8',
  'vd0ygx,vvtc51,welph4,wxe38a,xg6gi9,xyytmb,yhr7bj,z0jkl4,zjbxy2,1024bg7,10kwonq,113p2lm',
  '11mhgc5,1259tr6,12o27s2,136ul7l,13pmyni,148fcea,14r7pn2,15a03fn,15ssgvl,16bktt8,16ud7jl,17d5kwf',
  '17vxybo,18eqc51,18xipci,19gb31e,19z3gln,1ahvtoq,1b0o7l0,1bjgl3e,1c28ye4,1cl1c6c,1d3tpid,1dmm3da',
  '1e5ehb5,1eo6uir,1f6z8c2,1fprls2,1g8jyu1,1grcciv,1ha4pq1,1hsx372,1ibpgt8,1iuhtol,1jda7ec,1jw2l4a',
  '1keuygi,1kxncgg,1lgfpx6,1lz83j6,1mi0her,1n0sujt,1njl8c2,1o2dlzs,1ol5z0c,1p3ycmp,1pmqpzr,1q5j3iv',
  '1qobhes,1r73ujs,1rpw83j,1s8olp6,1srgypg,1ta9ccz,1tt1pwe,1ubu3bn,1uumh45,1vdeubv,1vw780n,1wezm1r',
  '1wxrzeg,1xgkd6l,1xzcqsi,1yi5439,1z0xhsf,1zjpuyk,202i8de,20lam0b,2142yxl,21mvccg,225npy7,22og3fs',
  '2378hbx,23q0ury,248t8ba,24rlm47,25adze9,25t6d03,26byqr5,26ur45r,27djhqj,27wbv3h,28f48kk,28xwmep',
  '29gozrt,29zhd64,2ai9qqt,2b1240j,2bjuhhc,2c2muwi,2clf8a9,2d47lxb,2dmzz7e,2e5scmd,2eokqho,2f7d48a',
  '2fq5i0h,2g8xvn9,2grq94k,2haimqr,2htb03r,2ic3dg7,2iuvr09,2jdo4dz,2jwghno,2kf8v0q,2ky18jj,2lgtm74',
  '2lzlzqr,2mied56,2n16qpt,2njz4cy,2o2rhtz,2oljvfp,2p4c934,2pn4mkx,2q5x01o,2qopdgd,2r7hr4r,2rqa4z5',
  '2s92ifr,2sruvv6,2tan9cw,2ttfmnn,2uc800f,2uv0dcb,2vdsqq9,2vwl4b7,2wfdhma,2wy5v2o,2xgy8zo,2xzqmoc',
  '2yij0br,2z1bdy1,2zk3red,302w55z,30loimf,314gvyz,31n99pi,3261mxe,32ou05l,337mdnf,33qer11,34974uo',
  '34rzibh,35arvk4,35tk9cl,36ccmpe,36v503z,37dxdth,37wpr6o,38fi4wi,38yaifl,39h2vt3,39zv9w5,3ainnie',
  '3b1g0v9,3bk8eid,3c30rp7,3clt57n,3d4lip3,3dndvrn,3e669hq,3eoymt4,3f7qzwk,3fqjdqk,3g9br8w,3gs451x',
  '3hawivt,3htow3c,3icha0v,3iv9nmr,3je20u9,3jwueok,3kfmrya,3kyf5ch,3lh7iya,3lzzw2c,3mis9yy,3n1knm9',
  '3nkd0o0,3o35eco,3olxrn9,3p4q51o,3pniit2,3q6avz6,3qp39q9,3r7vnes,3rqo0iw,3s9geht,3ss8s91,3tb15t6',
  '3tttjo6,3uclwsy,3uveael,3ve6o37,3vwz100,3wfreme,3wyjs00,3xhc53j,3y04it9,3yiww3h,3z1p9we,3zkhnun',
  '403a0xb,40m2enx,414usc8,41nn5or,426fjjs,42p7ww4,4380afp,43qso66,449l176,44sdewe,45b5sp7,45ty5y5',
  '46cqjk6,46viwtf,47eba7a,47x3ny8,48fw10c,48yoei9,49hgs7j,4a095dy,4aj1j5g,4b1twvv,4bkmams,4c3eonc',
  '4cm71v6,4d4zfcv,4dnrt44,4e6k6ab,4epcjtj,4f84x7x,4fqxahe,4g9po2j,4gsi18c,4hbaerp,4hu2sne,4icv5yz',
  '4ivnjhc,4jefx2a,4jx8al4,4kg0odh,4kyt1sk,4lhlf9f,4m0dszy,4mj66bn,4n1yju2,4nkqxmg,4o3jb8b,4ombous',
  '4p5424p,4pnwfdh,4q6osz6,4qph69c,4r89jjv,4rr1x2w,4s9uahn,4ssmo1k,4tbf1lo,4tu7fad,4uczt86,4uvs6te',
  '4vekk8q,4vxcxvb,4wg5bhk,4wyxp00,4xhq2dw,4y0ifqc,4yjat55,4z236i6,4zkvjtz,503nxgt,50mgb7d,5158olu',
  '51o11zi,526tfh5,52plt15,538e6ne,53r6k1q,549yxlk,54srbca,55bjosl,55uc2ef,56d4g70,56vwtsz,57ep7bu',
  '57xhkl5,58g9xxp,58z2bll,59huovr,5a0n24i,5ajffmm,5b27sx8,5bl06er,5c3sk02,5cmkxmx,5d5dbnj,5do5p5n',
  '5e6y2ik,5epqgc4,5f8itsc,5frb7b7,5ga3ksw,5gsvy15,5hbobr4,5hugp3w,5id92ez,5iw1gbf,5jettoa,5jxm70k',
  '5kgekgw,5kz6xpi,5lhzbj7,5m0rp0r,5mjk28x,5n2cg39,5nl4ti1,5o3x6zo,5ompkvn,5p5hyf1,5poacbi,5q72pv4',
  '5qpv2xp,5r8ngq5,5rrfu2l,5sa877r,5st0krr,5tbsxu8,5tulbeq,5uddp1e,5uw629k,5veygc3,5vxqtx7,5wgj75o',
  '5wzbkyw,5xi3ybn,5y0wc3d,5yjopuo,5z2h2xc,5zl9gqb,6041u7k,60mu7dq,615ml8z,61oeymy,6277c62,62pzpra',
  '638s2pb,63rkgf1,64acu01,64t571o,65bxkr1,65upy44,66dibn6,66wapm9,67f3306,67xvgzs,68gnutr,68zg7uw',
  '69i8lkp,6a10z0d,6ajtccy,6b2lq1u,6ble2zt,6c46ghk,6cmyu4j,6d5r75r,6dojkzt,6e7bymw,6eq4c12,6f8wpsv',
  '6frp30z,6gahgqw,6gt9umr,6hc27qs,6huule4,6idmyzr,6iwfccp,6jf7q7f,6jy03n8,6kgsh8w,6kzkuyr,6lid7w1',
  '6m15lbf,6mjxyxa,6n2qc4v,6nlipqj,6o4b308,6on3gfk,6p5vuau,6poo7mo,6q7glfb,6qq8zdj,6r91cre,6rrtqfz',
  '6sam3wm,6stehej,6tc6v54,6tuz87w,6udrliw,6uwjz3h,6vfccd9,6vy4pzw,6wgx3lc,6wzph3i,6xihuqc,6y1a7xx',
  '6yk2lcv,6z2uz59,6zlncm4,704fq5a,70n83q6,7160h8r,71osv03,727l8jv,72qdm3j,7395zuu,73ryd7j,74aqqik',
  '74tj3zt,75cbheo,75v3uvp,76dw842,76wolc1,77fgywy,77y9ch8,78h1q3j,78zu3wf,79imhmz,7a1ev8b,7ak78p8',
  '7b2zm72,7blrzud,7c4kdeu,7cncqpg,7d6543x,7doxhog,7e7pv4c,7eqi8n0,7f9am52,7fs2zld,7gavd34,7gtnqc0',
  '7hcg3t8,7hv8hkc,7ie0uzj,7iwt8fn,7jfllyd,7jydzid,7kh6dca,7kzyqyv,7lir4m0,7m1jifg,7mkbvr3,7n3491y',
  '7nlwmkc,7o4ozvv,7onhdcl,7p69ql8,7pp23s9,7q7uhjr,7qqmv0s,7r9f8ja,7rs7me4,7sazztv,7stsdgx,7tckr19',
  '7tvd4fv,7ue5ieo,7uwxvtb,7vfq91h,7vyimq2,7whb010,7x03do1,7xivrb3,7y1o4kq,7ykgic4,7z38vlu,7zm18q2',
  '804tmgx,80nlzsa,816ed8x,81p6qu0,827z42z,82qri1m,839jvt1,83sc98e,84b4n8h,84tx0nb,85cpe0t,85vhrpb',
  '86ea4vb,86x2ikv,87fuw0l,87yn8wa,88hfml9,8907zy9,89j0ddk,8a1sra3,8akl4jn,8b3diaw,8bm5vyk,8c4y92n',
  '8cnqn0l,8d6j0jv,8dpbduo,8e83rlz,8eqw4uf,8f9oily,8fsgwgu,8gb99mg,8gu1ndv,8hcu0sl,8hvmdud,8ieeric',
  '8ix74qg,8jfzi8r,8jyrvx9,8khk8vr,8l0cmm5,8lj50el,8m1xdst,8mkprtt,8n3i5bx,8nmaiw7,8o52wqp,8onv9ts',
  '8p6nniq',
].join(',');
